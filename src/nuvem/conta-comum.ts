// What every cloud screen shares: the busy button, the status line, the
// password rule, the Google mark and whether this host can finish a browser step.
import { noAndroid } from "../app/ponte";
import { plataforma } from "../app/hospede";
import { traduzir } from "./erros";

export const GOOGLE_SVG = `<svg class="g-logo" width="18" height="18" viewBox="0 0 48 48" aria-hidden="true" focusable="false"><path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"/><path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"/><path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"/><path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"/></svg>`;

export const MSG_SENHA_FRACA = "A senha precisa ter pelo menos 8 caracteres, com letras e números.";
export const DICA_SENHA = "Pelo menos 8 caracteres, com letras e números.";

/** At least 8 characters, one unaccented letter and one digit. */
export function senhaForte(s: string): boolean {
  return typeof s === "string" && [...s].length >= 8 && /[A-Za-z]/.test(s) && /[0-9]/.test(s);
}

/** A status line: empty and out of sight until written, read out as a status. */
export function linhaStatus(id = ""): string {
  return `<p class="conta-msg"${id ? ` id="${id}"` : ""} role="status" data-msg></p>`;
}

/** The status line of the block a control sits in (the account screen's form, or one profile box). */
export function linhaDe(el: Element | null): HTMLElement | null {
  const bloco = el?.closest("[data-bloco]");
  return bloco?.querySelector<HTMLElement>(":scope > [data-msg]") ?? null;
}

const linhaDaChave = (k: string | undefined) => (k ? document.querySelector<HTMLElement>(`[data-bloco][data-chave="${k}"] > [data-msg]`) : null);

/**
 * A line the screen dropped while its action ran (the tab was drawn again) is
 * found again in the new drawing by its block's key, or by the key of the row
 * whose box was closed.
 */
function linhaViva(el: HTMLElement): HTMLElement | null {
  if (el.isConnected) return el;
  const bloco = el.parentElement?.closest<HTMLElement>("[data-chave]");
  return bloco ? (linhaDaChave(bloco.dataset.chave) ?? linhaDaChave(bloco.dataset.pai)) : null;
}

/**
 * Writes on a status line: green when `ok`, else red. Without a line given, the
 * account screen's own; nothing when there is none on the page.
 */
export function avisoConta(txt: string, ok: boolean, linha?: HTMLElement | null): HTMLElement | null {
  const dado = linha === undefined ? (typeof document === "undefined" ? null : document.getElementById("contaMsg")) : linha;
  const el = dado ? linhaViva(dado) : null;
  if (!el) return null;
  el.classList.toggle("ok", !!ok);
  el.classList.toggle("erro", !ok);
  el.textContent = txt;
  el.dataset.t = String(Date.now());
  delete el.dataset.passa;
  return el;
}

/** The data of a backend answer's success case. */
type Dados<R> = [Extract<R, { error: null }>] extends [never] ? (R extends { data: infer D } ? D : never) : Extract<R, { error: null }> extends { data: infer D } ? D : never;

/** A backend answer's error becomes a thrown failure; its data is handed back. */
export function exigir<R extends { data?: unknown; error: unknown }>(r: R): Dados<R> {
  if (r.error) throw r.error;
  return r.data as Dados<R>;
}

/**
 * Runs `fn` behind `bt`: disabled with a spinner until it ends, a second tap
 * ignored, a failure written on the status line. Resolves true when `fn` ended
 * without failing.
 */
export async function ocupado(bt: HTMLButtonElement | null, fn: () => unknown, linha?: HTMLElement | null): Promise<boolean> {
  if (!bt || bt.disabled) return false;
  const alvo = linha === undefined ? linhaDe(bt) : linha;
  const conteudo = bt.innerHTML;
  const nome = bt.getAttribute("aria-label");
  const largura = bt.style.minWidth;
  bt.style.minWidth = `${bt.offsetWidth || 0}px`;
  bt.setAttribute("aria-label", nome ?? (bt.textContent ?? "").trim());
  bt.setAttribute("aria-busy", "true");
  bt.disabled = true;
  bt.innerHTML = `<span class="conta-giro" aria-hidden="true"></span>`;
  let ok = true;
  try {
    await fn();
  } catch (e) {
    ok = false;
    avisoConta(traduzir(e), false, alvo);
  }
  if (bt.isConnected) {
    bt.disabled = false;
    bt.innerHTML = conteudo;
    bt.style.minWidth = largura;
    bt.removeAttribute("aria-busy");
    if (nome === null) bt.removeAttribute("aria-label");
    else bt.setAttribute("aria-label", nome);
  }
  return ok;
}

/**
 * Whether the host can take the app's return address back from the device
 * browser: the Android host and the desktop shell can; a plain browser cannot,
 * so the steps that end there (Google, e-mail links) are not offered as if they could.
 */
export function voltaParaApp(): boolean {
  const ua = typeof navigator === "undefined" ? "" : navigator.userAgent;
  return plataforma(noAndroid(), ua) !== "Navegador";
}

/** Sends the page to an outside address; the hosts open it in the device browser. */
export function irPara(endereco: string): void {
  location.assign(endereco);
}
