// The return from the device browser after a Google sign-in, an identity link
// or an e-mail link: the hosts hand the page the whole return address.
import { abrirTela, ir } from "../app/navegacao";
import { chamar } from "../app/servicos";
import { ligarAceite, sb } from "./estado";

const ESQUEMA = "tavrinsolvane:";
const DESTINOS = new Set(["login", "senha"]);

/** The account screen's message for a failure. */
function mensagem(e: unknown): string {
  const t = chamar("traduzir", e);
  if (typeof t === "string") return t;
  if (e && typeof e === "object" && typeof (e as { message?: unknown }).message === "string") return (e as { message: string }).message;
  return String(e);
}

/** Reads a return address: only this app's scheme, with host `login` or `senha`. */
export function lerRetorno(endereco: string): { destino: string; code: string; erro: string; fluxo: string } | null {
  let u: URL;
  try {
    u = new URL(endereco);
  } catch {
    return null;
  }
  if (u.protocol !== ESQUEMA || !DESTINOS.has(u.hostname)) return null;
  const q = u.searchParams;
  return { destino: u.hostname, code: q.get("code") ?? "", erro: q.get("error_description") ?? "", fluxo: q.get("sb_flow_id") ?? "" };
}

export async function tavrinRetorno(endereco: string): Promise<void> {
  const cli = sb;
  if (!cli) return;
  const r = lerRetorno(String(endereco));
  if (!r) return;
  if (r.erro) {
    chamar("avisoConta", r.erro, false);
    return;
  }
  if (r.code) {
    try {
      const { data, error } = await cli.auth.exchangeCodeForSession(r.code, r.fluxo ? { flowId: r.fluxo } : undefined);
      if (error) throw error;
      if (r.destino === "login" && data.user) ligarAceite(data.user.id);
    } catch (e) {
      chamar("avisoConta", mensagem(e), false);
      return;
    }
  } else if (r.destino === "senha") {
    // A new password needs the sign-in that only the code gives.
    return;
  }
  if (r.destino === "senha") ir(() => chamar("telaConta", "nova-senha"));
  else ir(() => abrirTela("perfil"));
}
