// Training drills: a short run of exercises from several modules, shown in the
// drill page's stage by the activity runner, without touching module grades.
import "../style/inicio.css";
import { abrirTela, ir } from "../app/navegacao";
import { servicos } from "../app/servicos";
import { rodar, type Sessao } from "./atividade";
import { esc } from "../app/texto";
import { ICO } from "../icones";
import { atividades } from "./atividades";
import { entrar, lugarTreino, TITULO_TREINO } from "./lugares";
import { comIndice } from "./preparando";
import { sorteioCurso, sorteioDia, sorteioErros, sorteioTipo, type Ref } from "./treino-sorteio";

export { questoes, sorteia } from "./treino-sorteio";
export type { Ref, EntradaPool } from "./treino-sorteio";

/**
 * Notices shown in place of the exercises when a draw comes back empty, one for each drill.
 */
export const VAZIO_ERROS = "Você não tem questões para revisar. Quando errar uma questão, ela aparece aqui até você acertar.";
export const VAZIO_DIA = "O treino usa os módulos que você já começou. Leia pelo menos uma aula de algum curso.";
export const VAZIO_CURSO = "Este curso ainda não tem atividades.";
export const VAZIO_TIPO = "Ainda não há questões deste tipo nos módulos que você começou.";

/** Draws the references, then shows the drill page with the runner in its stage. */
export function treinar(titulo: string, gerar: () => Ref[], aviso: string): void {
  // Without the container nothing happens at all: no place is entered and no draw is made.
  const el = document.getElementById("conteudo");
  if (!el) return;
  entrar(lugarTreino(titulo, atividades));
  // the kinds of the banks come with the index's detail
  comIndice(el, () => desenharTreino(titulo, gerar, aviso, el));
}

/**
 * The draw runs here, inside the `comIndice` callback, and not in `treinar`, because `sorteioTipo`
 * reads the kinds from the index.
 */
function desenharTreino(titulo: string, gerar: () => Ref[], aviso: string, el: HTMLElement): void {
  const itens = gerar();
  el.innerHTML = `<section class="treino">
<nav class="migalha" aria-label="Caminho"><button type="button" class="migalha-link" data-ir="ativ">${ICO("atividade")}<span>Atividades</span></button><span class="migalha-sep" aria-hidden="true">›</span><span class="migalha-aqui">${esc(titulo)}</span></nav>
<div id="palco" class="palco"></div>
</section>`;
  // Handlers are attached after `innerHTML` is set, since that assignment replaces the elements
  // they belong to.
  el.querySelector<HTMLElement>("[data-ir]")!.onclick = () => ir(atividades);
  const palco = el.querySelector<HTMLElement>("#palco")!;
  // An empty draw ends here with a card and a button to the courses, so the runner is not started
  // without exercises.
  if (!itens.length) {
    palco.innerHTML = `<div class="card treino-vazio">${ICO("livro", "treino-vazio-ico")}<h2>${esc(titulo)}</h2><p>${esc(aviso)}</p>
<button type="button" class="bt grande">Ver os cursos</button></div>`;
    palco.querySelector<HTMLElement>("button")!.onclick = () => ir(() => abrirTela("cursos"));
    return;
  }
  // `refazer` keeps the `gerar` function, not the drawn list, so repeating a drill draws again
  // from the record as it then stands.
  const sessao: Sessao = { titulo, itens, refazer: () => ir(() => treinar(titulo, gerar, aviso)), volta: atividades };
  // The drill spans several modules, so no single one is passed; each reference in `itens` carries
  // its own course and module.
  rodar(null, null, sessao, palco);
}

/**
 * Without `cid` the review covers every course; with it, only entries recorded under that course.
 */
export function treinoErros(cid?: string): void {
  treinar(TITULO_TREINO.treinoErros(cid), () => sorteioErros(cid), VAZIO_ERROS);
}

export function treinoDia(): void {
  treinar(TITULO_TREINO.treinoDia(), () => sorteioDia(), VAZIO_DIA);
}

export function treinoCurso(cid: string): void {
  treinar(TITULO_TREINO.treinoCurso(cid), () => sorteioCurso(cid), VAZIO_CURSO);
}

export function treinoTipo(tipo: string): void {
  treinar(TITULO_TREINO.treinoTipo(tipo), () => sorteioTipo(tipo), VAZIO_TIPO);
}

// These assignments run when the module loads, so callers going through `servicos` reach the
// drills only after it has been imported.
servicos.treinoErros = treinoErros;
servicos.treinoDia = treinoDia;
servicos.treinoCurso = treinoCurso;
servicos.treinoTipo = treinoTipo;
