// The profile tab's boxes and actions: Google link and unlink, the password,
// the data download, the deletion and the sign-out.
import { avisoFoco, copiar } from "../app/aviso";
import { abrirTela, aqui, ir } from "../app/navegacao";
import { noAndroid } from "../app/ponte";
import { P } from "../app/progresso";
import { TELAS } from "../app/servicos";
import { avisoConta, DICA_SENHA, exigir, irPara, linhaDe, linhaStatus, ocupado, senhaForte } from "./conta-comum";
import { cancelarEnvio, cliente, CONTA, definirConta, enviarProgresso, RETORNO } from "./estado";
import { documentoDados, NOME_ARQUIVO, temSenha, type Consentimento } from "./perfil-dados";

/**
 * The texts the actions below show. The word in digite has to stay the one abrirExclusao compares
 * against, or the learner is told to type something that is not accepted.
 */
export const MSG_PERFIL = {
  conectar: "Abrimos o navegador. Escolha a conta Google e você volta para o app com ela conectada.",
  senhaTrocada: "Senha trocada.",
  senhaCriada: "Senha criada. Agora você entra também com e-mail e senha.",
  digite: "Digite EXCLUIR para confirmar.",
  excluida: "Sua conta e os dados da nuvem foram excluídos.",
} as const;

/**
 * Milliseconds that the message about a newly created password stays up before abrirSenha redraws
 * the tab.
 */
const T_REDESENHO_SENHA = 1500;

/**
 * Throws instead of returning null, so an action stops before its first request. Callers run it
 * inside the ocupado callback, which makes the failure reject there and not in the click handler.
 */
function cli() {
  const c = cliente();
  if (!c) throw new Error("Sem conexão com a internet. Tente de novo quando estiver on-line.");
  return c;
}

/** Draws the tab again, unless the learner has left it meanwhile. */
const redesenhar = () => {
  // The screen is looked up at call time and called only if registered, so a late call from a
  // timer is harmless once another screen is open.
  if (aqui.tela === "perfil") TELAS.perfil?.();
};
const abrirPerfil = () => ir(() => abrirTela("perfil"));

export async function conectarGoogle(bt: HTMLButtonElement): Promise<void> {
  const linha = linhaDe(bt);
  await ocupado(bt, async () => {
    // With skipBrowserRedirect, Supabase hands back the address without leaving the page, which
    // gives time to put the note up first. irPara then does the leaving.
    const d = exigir(await cli().auth.linkIdentity({ provider: "google", options: { redirectTo: RETORNO + "login", skipBrowserRedirect: true } }));
    const nota = avisoConta(MSG_PERFIL.conectar, true, linha);
    // carried over the redraws that sign-in events bring, until the app is back with the identity linked
    if (nota) nota.dataset.passa = "google";
    if (d?.url) irPara(d.url);
  });
}

export async function desconectarGoogle(bt: HTMLButtonElement): Promise<void> {
  // Turns true only after the last step, so an account without a Google identity, or a step that
  // throws, causes no redraw.
  let feito = false;
  await ocupado(bt, async () => {
    const c = cli();
    const ids = exigir(await c.auth.getUserIdentities())?.identities ?? [];
    const google = ids.find((i) => i.provider === "google");
    if (!google) return;
    exigir(await c.auth.unlinkIdentity(google));
    // The session held so far still describes the account with Google linked. A refreshed one goes
    // to definirConta before the redraw, so the tab is drawn from the new state.
    const { data } = await c.auth.refreshSession();
    await definirConta(data.session);
    feito = true;
  });
  if (feito) redesenhar();
}

export function abrirSenha(caixa: HTMLElement): void {
  caixa.innerHTML = `<div class="conta-campo"><label for="pfSenha">Senha nova</label><input id="pfSenha" type="password" autocomplete="new-password"></div>
<div class="bts"><button type="button" class="bt" data-salvar>Salvar</button></div>
${linhaStatus()}`;
  const campo = caixa.querySelector<HTMLInputElement>("#pfSenha")!;
  const bt = caixa.querySelector<HTMLButtonElement>("[data-salvar]")!;
  // Looked up after the markup is in place, because the status line belongs to the box just
  // written.
  const linha = linhaDe(bt);
  bt.onclick = () =>
    void ocupado(bt, async () => {
      const senha = campo.value;
      // A weak password ends here, before any request, and the field keeps what was typed.
      if (!senhaForte(senha)) return avisoConta(DICA_SENHA, false, linha);
      const conta = CONTA;
      // Read before the update, since the push below changes the answer. Formas of ["google"] give
      // false and the message senhaCriada; ["google", "email"] give true and senhaTrocada.
      const tinha = !!conta && temSenha(conta);
      exigir(await cli().auth.updateUser({ password: senha }));
      avisoConta(tinha ? MSG_PERFIL.senhaTrocada : MSG_PERFIL.senhaCriada, true, linha);
      if (tinha || !conta) return;
      // Changes the account object in place, so temSenha answers true at the redraw without
      // waiting for a new session. The check keeps "email" from being listed twice.
      if (!conta.formas.includes("email")) conta.formas.push("email");
      setTimeout(redesenhar, T_REDESENHO_SENHA);
    });
  campo.addEventListener("keydown", (e) => {
    if (e.key === "Enter") {
      e.preventDefault();
      bt.click();
    }
  });
  campo.focus({ preventScroll: true });
}

/** A read that fails gives null in its place. */
async function ler<T>(consulta: PromiseLike<{ data: unknown; error: unknown }>, forma: (d: unknown) => T): Promise<T | null> {
  // An error in the answer, a rejected request and a throw in forma all end as null, so one failed
  // read in verDados does not reject the Promise.all and lose the other.
  try {
    const r = await consulta;
    return r.error ? null : forma(r.data);
  } catch {
    return null;
  }
}

/** Offers the text as a file download. */
function baixar(texto: string): void {
  const url = URL.createObjectURL(new Blob([texto], { type: "application/json" }));
  const a = document.createElement("a");
  a.href = url;
  a.download = NOME_ARQUIVO;
  a.hidden = true;
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser may still be reading the blob after click returns, so the address is released ten
  // seconds later and not at once.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export async function verDados(bt: HTMLButtonElement, caixaPedida: HTMLElement): Promise<void> {
  await ocupado(bt, async () => {
    const c = cli();
    const conta = CONTA;
    if (!conta) return;
    // The two reads run side by side. The profile is reduced to its first row, and an empty list
    // gives null, the same as a failed read.
    const [perfil, consentimentos] = await Promise.all([
      ler(c.from("perfis").select("*").eq("id", conta.id).limit(1), (d) => (Array.isArray(d) ? (d[0] ?? null) : null)),
      ler(c.from("consentimentos").select("versao_politica, aceito_em"), (d) => (Array.isArray(d) ? (d as Consentimento[]) : null)),
    ]);
    // a sign-in event may have drawn the tab again meanwhile: the data go to its new box
    const caixa = caixaPedida.isConnected ? caixaPedida : document.getElementById(caixaPedida.id);
    // Neither the old box nor a redrawn one exists when the learner has left the tab; the data are
    // then dropped.
    if (!caixa) return;
    // The record is turned into text once, here, so copying and saving give the same content even
    // if P changes while the box is open.
    const texto = documentoDados(conta, perfil, consentimentos, P);
    const salvar = noAndroid() ? "" : `<button type="button" class="bt sec" data-arquivo>Salvar arquivo</button>`;
    caixa.innerHTML = `<textarea class="aj-campo pf-dados" readonly rows="10" aria-label="Seus dados"></textarea>
<div class="bts"><button type="button" class="bt sec" data-copiar>Copiar</button>${salvar}</div>`;
    const area = caixa.querySelector<HTMLTextAreaElement>("textarea")!;
    // Set as a value and not in the markup above, so a name or e-mail holding tags stays plain
    // text.
    area.value = texto;
    const linha = linhaDe(caixa);
    caixa.querySelector<HTMLButtonElement>("[data-copiar]")!.onclick = () => {
      if (linha) linha.className = "conta-msg ok";
      copiar(area, linha);
    };
    const arq = caixa.querySelector<HTMLButtonElement>("[data-arquivo]");
    if (arq) arq.onclick = () => baixar(texto);
  });
}

export function abrirExclusao(caixa: HTMLElement): void {
  caixa.innerHTML = `<p id="pfExcluirTxt">Para confirmar, digite <b>EXCLUIR</b> abaixo. Isso não tem volta.</p>
<input id="pfExcluir" class="aj-campo" type="text" autocomplete="off" autocapitalize="characters" autocorrect="off" spellcheck="false" aria-labelledby="pfExcluirTxt">
<div class="bts"><button type="button" class="bt perigo" data-excluir>Excluir para sempre</button></div>
${linhaStatus()}`;
  const campo = caixa.querySelector<HTMLInputElement>("#pfExcluir")!;
  const bt = caixa.querySelector<HTMLButtonElement>("[data-excluir]")!;
  const linha = linhaDe(bt);
  bt.onclick = () =>
    void ocupado(bt, async () => {
      // Case and outer spaces are forgiven: " excluir " passes, "EXCLUI" does not.
      if (campo.value.trim().toUpperCase() !== "EXCLUIR") return avisoConta(MSG_PERFIL.digite, false, linha);
      // Taken before the pending upload is cancelled: with no client this throws, and the upload
      // stays scheduled.
      const c = cli();
      // a pending upload would only hit a refused row once the account is gone
      cancelarEnvio();
      // Must succeed before the sign-out, because the request is made on behalf of the signed-in
      // account.
      exigir(await c.rpc("excluir_minha_conta"));
      try {
        await c.auth.signOut();
      } catch {
        /* the account is gone either way */
      }
      // The account is cleared before the tab opens, so the tab is drawn for a signed-out learner.
      await definirConta(null);
      abrirPerfil();
      avisoFoco(MSG_PERFIL.excluida);
    });
  // Unlike the password box, this field binds no Enter key: deleting takes a press of the button.
  campo.focus({ preventScroll: true });
}

/**
 * Shared by all calls of sairDaConta: a second tap while the first is still waiting returns at
 * once. The finally block frees it even when a step throws.
 */
let saindo = false;

/** Uploads first, then signs out; the local record stays on the device. */
export async function sairDaConta(): Promise<void> {
  if (saindo) return;
  saindo = true;
  try {
    try {
      // Comes before signOut because the upload needs the session that signOut ends.
      await enviarProgresso();
    } catch {
      /* signing out goes on */
    }
    try {
      // Uses cliente() with optional chaining and not cli(), so signing out also works when there
      // is no client.
      await cliente()?.auth.signOut();
    } catch {
      /* signed out on this device all the same */
    }
    await definirConta(null);
    abrirPerfil();
  } finally {
    saindo = false;
  }
}
