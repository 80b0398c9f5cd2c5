// Where the learner is, how a screen is entered, and the Back chain.
import { chamar, servicos, TELAS } from "./servicos";
import { telaAusente } from "./ausente";
import { protegido } from "./falha";

export interface Aqui {
  tela?: string;
  volta?: () => void;
  c?: string;
  m?: string;
}

/** Where the learner is; every screen sets it when drawn. */
export let aqui: Aqui = {};

export function definirAqui(novo: Aqui): void {
  aqui = novo;
}

const $ = (id: string) => (typeof document === "undefined" ? null : document.getElementById(id));

/** Runs a screen action, then scrolls the content area back to its top. */
export function ir(acao: () => void): void {
  protegido(acao);
  const c = $("conteudo");
  try {
    c?.scrollTo({ top: 0, behavior: "smooth" });
  } catch {
    if (c) c.scrollTop = 0;
  }
}

/** Draws a screen of TELAS, or a stand-in when its unit is not there. */
export function abrirTela(id: string): void {
  const f = Object.prototype.hasOwnProperty.call(TELAS, id) ? TELAS[id] : undefined;
  protegido(() => (f ? f() : telaAusente({ tela: id }, id)));
}

export function abrirCurso(c: string): void {
  protegido(() => (servicos.abrirCurso ? servicos.abrirCurso(c) : telaAusente({ c }, c)));
}

export function abrirModulo(c: string, m: string, lugar?: number | "ativ"): void {
  protegido(() => (servicos.abrirModulo ? servicos.abrirModulo(c, m, lugar) : telaAusente({ c, m }, c)));
}

/** One level up; false on the home screen. */
export function voltar(): boolean {
  const a = aqui;
  if (a.c && a.m) {
    const c = a.c;
    ir(() => abrirCurso(c));
    return true;
  }
  if (a.c) {
    ir(() => abrirTela("cursos"));
    return true;
  }
  if (a.volta) {
    ir(a.volta);
    return true;
  }
  if (a.tela && a.tela !== "inicio") {
    ir(() => abrirTela("inicio"));
    return true;
  }
  return false;
}

export function menuAberto(): boolean {
  return typeof document !== "undefined" && document.body.classList.contains("menu-aberto");
}

export function abrirMenu(): void {
  document.body.classList.add("menu-aberto");
}

export function fecharMenu(): void {
  if (typeof document !== "undefined") document.body.classList.remove("menu-aberto");
}

/** The Android host's Back: closes the enlarged picture, the overflow menu or the drawer first. */
export function tavrinVoltar(): boolean {
  if (chamar("fecharFoto") === true) return true;
  if (chamar("fecharMais") === true) return true;
  if (menuAberto()) {
    fecharMenu();
    return true;
  }
  return voltar();
}
