// Where the account screen and the profile tab put the learner. The screens set it when drawn,
// and so do their stand-ins while the screens' files load.
import { abrirTela } from "../app/navegacao";
import type { Lugar } from "../telas/lugares";
import { CONTA } from "./estado";

export type Modo = "entrar" | "criar" | "codigo" | "esqueci" | "nova-senha";

/** The account screen's title in the top bar, by mode. */
export const TITULO_CONTA: Record<Modo, string> = {
  entrar: "Entrar",
  criar: "Criar conta",
  codigo: "Verificação em duas etapas",
  esqueci: "Senha",
  "nova-senha": "Senha",
};

/** A mode the screen does not know opens the sign-in. */
export function normalizarModo(m: unknown): Modo {
  return typeof m === "string" && Object.prototype.hasOwnProperty.call(TITULO_CONTA, m) ? (m as Modo) : "entrar";
}

export const lugarConta = (modo?: unknown): Lugar => [{ tela: "conta", volta: () => abrirTela("perfil") }, "perfil", TITULO_CONTA[normalizarModo(modo)], "Sua conta Tavrin"];

export const lugarPerfil = (): Lugar => [{ tela: "perfil" }, "perfil", "Perfil", CONTA ? CONTA.email : "Sua conta"];
