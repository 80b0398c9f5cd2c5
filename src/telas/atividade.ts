// A module's activity and the drills: the introduction, the draw, the frame around
// each exercise and the one place where every answer ends.
import "../style/pratica.css";
import type { Curso, Exercicio, Modulo } from "../cursos/cursos/tipos";
import { prepara } from "../cursos/cursos/prepara";
import { META, P, statusModulo } from "../app/progresso";
import { chamar, servicos } from "../app/servicos";
import { embaralha, esc } from "../app/texto";
import { movimentoReduzido } from "../app/abertura";
import { ICO } from "../icones";
import { BOM, CERTO, PARCIAL, WIDGETS } from "./exercicios";
import { registrar, type Referencia } from "./atividade-registro";
import { mostrarResultado } from "./resultado";
import { fraseComLacunas } from "./revisar-texto";
import { comModulos } from "./preparando";

export { registrar, type Referencia } from "./atividade-registro";
export { normFormula } from "./exercicios";

/** A drill as the drills screen hands it over. */
export interface Sessao {
  titulo: string;
  itens: Referencia[];
  /** Assembles and starts a new drill of the same sort. */
  refazer: () => void;
  /** The screen the report's button returns to. */
  volta: () => void;
}

/** One answer, as the report shows it. */
export interface RegistroResposta {
  tipo: string;
  p: string;
  nota: number;
  c: Curso;
  m: Modulo;
  msg: string;
  /** The start of the sentence of an exercise with gaps, which its question alone does not name. */
  frase?: string;
  /** The exercise as it stood after the answer, the learner's inputs written in. */
  foto: string;
  /** The feedback box's content. */
  correcao: string;
}

export interface EntradaCorrida extends Referencia {
  q: Exercicio;
}

export interface Corrida {
  curso: Curso | null;
  modulo: Modulo | null;
  sessao: Sessao | null;
  palco: HTMLElement;
  itens: EntradaCorrida[];
  pos: number;
  pontos: number;
  historico: RegistroResposta[];
  /** The copy of the last answer, when its event turn has not come yet. */
  pendente: (() => void) | null;
}

let atual: Corrida | null = null;
/** The sink of the exercise on screen. */
let sink: ((nota: number, msg: string, extra?: string) => void) | null = null;

function palcoPadrao(palco?: HTMLElement | null): HTMLElement | null {
  return palco ?? (typeof document === "undefined" ? null : document.getElementById("palco"));
}

function sorteio(): number {
  const n = Number(P.config.sorteio);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 10;
}

const SEM_EXERCICIOS = "Este módulo ainda não tem exercícios. Enquanto isso, aproveite as aulas.";

/** The activity's introduction in the module page's stage. */
export function atividade(curso: Curso, modulo: Modulo, palco?: HTMLElement): void {
  const el = palcoPadrao(palco);
  if (!el) return;
  const n = modulo.atividade.length;
  const m = Math.min(n, sorteio());
  const st = statusModulo(modulo);
  const total = modulo.aulas.length;
  const corpo = n
    ? `<p>${m} exercícios sorteados de um banco de ${n}: cada tentativa é diferente. Acerte <b>${META}%</b> ou mais para concluir o módulo.</p>
${st.nota !== undefined ? `<p>Sua melhor nota até agora: <b>${st.nota}%</b></p>` : ""}
${st.lidas < total ? `<p class="ativ-aviso">${ICO("livro")}<span>Você leu ${st.lidas} de ${total} aulas. Vale a pena ler todas antes.</span></p>` : ""}
<div class="bts centro ativ-botoes"><button type="button" class="bt grande ativ-comecar">Começar atividade</button></div>`
    : `<p class="ativ-vazia">${SEM_EXERCICIOS}</p>`;
  el.innerHTML = `<section class="ativ-intro"><div class="ativ-intro-ico">${ICO("atividade")}</div><h2>Atividade: ${esc(modulo.titulo)}</h2>${corpo}</section>`;
  const bt = el.querySelector<HTMLButtonElement>(".ativ-comecar");
  if (bt) bt.onclick = () => rodar(curso, modulo, undefined, el);
}

/** Module mode: `sorteio` of the bank, in bank order. Drill mode: the drill's items as given. */
export function sortear(modulo: Modulo, n: number): number[] {
  return embaralha(modulo.atividade.map((_, i) => i))
    .slice(0, n)
    .sort((a, b) => a - b);
}

/** Starts a run in the stage: a module's activity, or a drill when `sessao` is given. */
export function rodar(curso: Curso | null, modulo: Modulo | null, sessao?: Sessao | null, palco?: HTMLElement): void {
  const el = palcoPadrao(palco);
  if (!el) return;
  let refs: Referencia[];
  if (sessao) refs = sessao.itens.filter((r) => r && r.m && r.c && r.m.atividade[r.i] !== undefined);
  else if (curso && modulo) refs = sortear(modulo, sorteio()).map((i) => ({ c: curso, m: modulo, i }));
  else return;
  sink = null;
  if (!refs.length) {
    // nothing to answer: no grade is computed and nothing is recorded
    atual = null;
    el.innerHTML = `<section class="ativ-intro"><div class="ativ-intro-ico">${ICO("atividade")}</div><p class="ativ-vazia">${sessao ? "Não há exercícios para este treino." : SEM_EXERCICIOS}</p></section>`;
    return;
  }
  atual = null;
  // a drill draws from modules that may not be loaded yet: their banks come first
  comModulos(el, refs.map((r) => r.m), () => {
    atual = {
      curso: sessao ? null : curso,
      modulo: sessao ? null : modulo,
      sessao: sessao ?? null,
      palco: el,
      itens: refs.map((r) => ({ ...r, q: prepara(r.m.atividade[r.i]) })),
      pos: 0,
      pontos: 0,
      historico: [],
      pendente: null,
    };
    mostrarExercicio(atual);
  });
}

/** Ends the exercise on screen: records, plays the cue and shows the correction. */
export function responder(nota: number, msg: string, extra?: string): void {
  sink?.(nota, msg, extra);
}

/** Writes typed values and chosen options into the markup, so a copy carries them. */
function gravarValores(area: HTMLElement): void {
  area.querySelectorAll("input").forEach((i) => {
    if (i.type === "checkbox" || i.type === "radio") i.toggleAttribute("checked", i.checked);
    else i.setAttribute("value", i.value);
  });
  area.querySelectorAll("textarea").forEach((t) => {
    t.textContent = t.value;
  });
  area.querySelectorAll("select").forEach((s) => {
    for (const o of Array.from(s.options)) o.toggleAttribute("selected", o.selected);
  });
}

function icone(nota: number): string {
  return nota >= CERTO ? "certo" : nota >= PARCIAL ? "alerta" : "erro";
}

/** Brings the stage's top into view inside the content area, which is what scrolls. */
function mostrarTopo(palco: HTMLElement): void {
  const c = document.getElementById("conteudo");
  const behavior: ScrollBehavior = movimentoReduzido() ? "auto" : "smooth";
  try {
    if (!c || !c.contains(palco)) {
      palco.scrollIntoView({ block: "start", behavior });
      return;
    }
    const d = palco.getBoundingClientRect().top - c.getBoundingClientRect().top;
    if (d < 0 || d > c.clientHeight) c.scrollBy({ top: d - 12, behavior });
  } catch {
    /* an old web view without scroll options */
  }
}

function mostrarExercicio(r: Corrida): void {
  const e = r.itens[r.pos];
  const n = r.itens.length;
  const k = r.pos + 1;
  const ultimo = k === n;
  r.palco.innerHTML = `<div class="pratica">
<div class="ex-topo"><span class="ex-cont" tabindex="-1">Exercício ${k} de ${n}</span><div class="ex-barra" aria-hidden="true"><i style="width:${(100 * (k - 1)) / n}%"></i></div></div>
<article class="ex-caixa" data-tipo="${esc(e.q.tipo)}">
<div class="ex-area"></div>
<div class="fb" role="status" hidden></div>
<div class="ex-pe"><button type="button" class="bt ex-prox" hidden>${ultimo ? "Ver resultado" : "Próximo →"}</button></div>
</article></div>`;
  const area = r.palco.querySelector<HTMLElement>(".ex-area")!;
  const fb = r.palco.querySelector<HTMLElement>(".fb")!;
  const prox = r.palco.querySelector<HTMLButtonElement>(".ex-prox")!;
  let feito = false;

  const meu = (nota: number, msg: string, extra?: string) => {
    if (feito || atual !== r || r.itens[r.pos] !== e) return;
    feito = true;
    const g = Number.isFinite(nota) ? Math.min(1, Math.max(0, nota)) : 0;
    r.pontos += g;
    registrar(e, e.q.tipo, g);
    chamar("tocarSom", g >= CERTO ? "certo" : g >= PARCIAL ? "quase" : "erro");
    area.querySelector(".ex-desfazer")?.remove();
    fb.classList.add(g >= BOM ? "bom" : "ruim");
    fb.innerHTML = `<p class="fb-msg"><b>${ICO(icone(g))}<span>${esc(msg)}</span></b></p>${e.q.e ? `<p class="fb-e">${e.q.e}</p>` : ""}${extra ?? ""}`;
    fb.hidden = false;
    prox.hidden = false;
    prox.focus();
    // the copy waits one turn so that marks the caller draws after this call are in it
    const tirar = () => {
      if (r.pendente !== tirar) return;
      r.pendente = null;
      gravarValores(area);
      const frase = e.q.tipo === "lacunas" ? fraseComLacunas(e.q.texto) : undefined;
      r.historico.push({ tipo: e.q.tipo, p: e.q.p ?? "", nota: g, c: e.c, m: e.m, frase, msg, foto: area.innerHTML, correcao: fb.innerHTML });
    };
    r.pendente = tirar;
    setTimeout(tirar, 0);
  };
  sink = meu;

  prox.onclick = () => {
    if (atual !== r || !feito) return;
    r.pendente?.();
    sink = null;
    r.pos += 1;
    if (r.pos >= r.itens.length) {
      atual = null;
      mostrarResultado(r);
    } else {
      mostrarExercicio(r);
    }
    mostrarTopo(r.palco);
  };

  const ctx = { area, q: e.q, c: e.c, m: e.m, responder: meu, respondido: () => feito };
  WIDGETS[e.q.tipo]?.(ctx);
  if (!feito && !area.contains(document.activeElement)) r.palco.querySelector<HTMLElement>(".ex-cont")?.focus({ preventScroll: true });
}

servicos.atividade = atividade;
servicos.rodar = rodar;
