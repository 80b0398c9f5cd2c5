// The module page: the index of lessons and activity beside the stage.
import { acharCurso } from "../cursos/cursos/catalogo";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { ICO } from "../icones";
import { abrirCurso, ir } from "../app/navegacao";
import { chaveAula, META, P, salvar, statusModulo } from "../app/progresso";
import { servicos } from "../app/servicos";
import { esc } from "../app/texto";
import { atividade } from "./atividade";
import { aula } from "./aula";
import { comIndice, comModulos } from "./preparando";
import { entrar, lugarModulo } from "./lugares";
import "../style/leitura.css";

/** A lesson index from 0, or the activity. */
export type Lugar = number | "ativ";

/** The place to open: the given one when valid, else the first unread lesson, else the activity. */
export function lugarPadrao(m: Modulo, lugar?: Lugar): Lugar {
  // An explicit request for the activity is honoured even with lessons unread.
  if (lugar === "ativ") return "ativ";
  // With three lessons, 0 to 2 pass; 3, -1, 1.5 or NaN fall through to the default instead of
  // drawing a lesson that does not exist.
  if (typeof lugar === "number" && Number.isInteger(lugar) && lugar >= 0 && lugar < m.aulas.length) return lugar;
  // With lessons 0 and 1 of three read, this gives 2. It gives -1 when all are read, and also when
  // the module has no lessons, so both lead to the activity.
  const i = m.aulas.findIndex((_, k) => !P.aulas[chaveAula(m, k)]);
  return i < 0 ? "ativ" : i;
}

/** Draws the module page; an id the catalogue lacks opens nothing. */
export function abrirModulo(cursoId: string, moduloId: string, lugar?: Lugar): void {
  const c = acharCurso(cursoId);
  const m = c?.modulos.find((x) => x.id === moduloId);
  const conteudo = document.getElementById("conteudo");
  // Checked before anything is changed, so a wrong id leaves the current screen, place and title
  // as they were.
  if (!c || !m || !conteudo) return;
  // Before comIndice, so the title and the menu are right while the detail is still loading.
  entrar(lugarModulo(c, m));
  // lesson titles and the level come with the index's detail
  comIndice(conteudo, () => desenharModulo(c, m, conteudo, lugar));
}

/**
 * Works in two steps: the index and an empty stage are drawn at once, then the stage is filled
 * when the module's lessons are ready.
 */
function desenharModulo(c: Curso, m: Modulo, conteudo: HTMLElement, lugar?: Lugar): void {
  const aqui = lugarPadrao(m, lugar);
  const pos = c.modulos.indexOf(m) + 1;

  const st = statusModulo(m);
  const n = m.aulas.length;
  const nivel = m.nivel ? `${esc(m.nivel)} · ` : "";
  const linhas = m.aulas
    .map((a, k) => {
      const lida = !!P.aulas[chaveAula(m, k)];
      // When the activity is open, aqui is "ativ" and equals no index, so no lesson is marked as
      // current.
      const atual = k === aqui;
      const marca = lida ? ICO("check") : `<span>${k + 1}</span>`;
      return `<li><button type="button" class="mod-item${lida ? " lida" : ""}${atual ? " atual" : ""}" data-lugar="${k}"${atual ? ' aria-current="step"' : ""}><span class="mod-marca">${marca}</span><span class="mod-item-tit">${esc(a.titulo)}</span>${lida ? '<span class="sr">(lida)</span>' : ""}</button></li>`;
    })
    .join("");
  // A grade of 0 is a grade, so undefined is tested for. At 69 the percentage shows without the
  // check mark; from META on both appear.
  const feita = st.nota !== undefined && st.nota >= META;
  const atual = aqui === "ativ";
  const nota = st.nota !== undefined ? `<span class="mod-nota">${st.nota}%</span>` : "";
  const ativ = `<button type="button" class="mod-item mod-ativ${feita ? " feita" : ""}${atual ? " atual" : ""}" data-lugar="ativ"${atual ? ' aria-current="step"' : ""}><span class="mod-marca">${ICO(feita ? "check" : "atividade")}</span><span class="mod-item-tit">Atividade do módulo</span>${nota}</button>`;
  // The cast holds because a place other than "ativ" is a number; index 2 reads as "Aula 3".
  const onde = atual ? "Atividade do módulo" : `Aula ${(aqui as number) + 1} de ${n}`;

  conteudo.innerHTML = `<nav class="migalha" aria-label="Você está em"><button type="button" class="migalha-link">${ICO(c.icone)}<span>${esc(c.nome)}</span></button><span class="migalha-sep" aria-hidden="true">›</span><span class="migalha-aqui">${nivel}Módulo ${pos}</span></nav>
<div class="indice-palco modulo" style="--cor:${esc(c.cor)}">
<div class="card indice mod-indice">
<h1 class="mod-tit">${esc(m.titulo)}</h1>
<button type="button" class="mod-alterna" aria-expanded="false" aria-controls="modLista">${ICO("livro")}<span class="mod-onde">${onde}</span><span class="mod-ver">Ver todas</span></button>
<div class="barra fina" role="progressbar" aria-label="Progresso do módulo" aria-valuenow="${st.pct}" aria-valuemin="0" aria-valuemax="100"><i style="width:${st.pct}%"></i></div>
<div id="modLista" class="mod-lista"><ol>${linhas}</ol>${ativ}</div>
</div>
<section id="palco" class="palco" aria-label="${atual ? "Atividade do módulo" : "Aula"}"></section>
</div>`;

  conteudo.querySelector<HTMLElement>(".migalha-link")!.addEventListener("click", () => ir(() => abrirCurso(c.id)));
  const indice = conteudo.querySelector<HTMLElement>(".mod-indice")!;
  const alterna = indice.querySelector<HTMLElement>(".mod-alterna")!;
  alterna.addEventListener("click", () => {
    // toggle returns the new state, which keeps the class, aria-expanded and the button's wording
    // in step.
    const aberto = indice.classList.toggle("aberto");
    alterna.setAttribute("aria-expanded", String(aberto));
    alterna.querySelector(".mod-ver")!.textContent = aberto ? "Fechar" : "Ver todas";
  });
  indice.querySelectorAll<HTMLElement>("[data-lugar]").forEach((b) => {
    b.addEventListener("click", () => {
      // Dataset values are strings, and lugarPadrao accepts only real numbers: left as "2", the
      // choice would be ignored and the first unread lesson opened.
      const l = b.dataset.lugar === "ativ" ? "ativ" : Number(b.dataset.lugar);
      // Goes through the full opening again, so the marks in the index are redrawn from the
      // record.
      ir(() => abrirModulo(c.id, m.id, l));
    });
  });

  const palco = conteudo.querySelector<HTMLElement>("#palco")!;
  comModulos(palco, [m], () => {
    // the last opened module is the one whose lessons came
    P.ultimo = { c: c.id, m: m.id };
    // Stores the new P.ultimo as well, from which the home screen tells a returning learner from a
    // first visit.
    salvar();
    // Uses the place worked out when the index was drawn, so the stage matches the entry marked as
    // current.
    if (atual) atividade(c, m, palco);
    else aula(c, m, aqui as number, palco);
  });
}

servicos.abrirModulo = (c, m, lugar) => abrirModulo(c, m, lugar);
