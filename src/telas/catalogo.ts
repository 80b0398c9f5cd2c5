// The catalogue screen: courses by area, status filter, search, and the course
// performance box that the course page shows under its header.
import { AREAS, CURSOS } from "../cursos/cursos/catalogo";
import type { Curso } from "../cursos/cursos/tipos";
import { ICO } from "../icones";
import { abrirCurso, ir } from "../app/navegacao";
import { META, P, statusCurso } from "../app/progresso";
import { TELAS } from "../app/servicos";
import { esc, plural } from "../app/texto";
import { comNota, corNota, errosValidos, mediaNotas } from "../app/estatisticas";
import { buscar, MAX_RESULTADOS, MIN_BUSCA, termoBusca, type Achado } from "./busca";
import { cartaoCurso } from "./curso";
import { abrirModulo } from "./modulo";
import { carregarIndice, indicePronto } from "../cursos/cursos/sob-demanda";
import { PREPARANDO_HTML, TENTAR } from "../app/espera";
import { entrar, lugarCursos } from "./lugares";
import { treinoCurso, treinoErros } from "./treino";
import "../style/leitura.css";

export type Filtro = "todos" | "andamento" | "novos" | "feitos";

/**
 * Shown above the results when the index's detail failed to load, with the button that tries
 * again.
 */
export const BUSCA_INCOMPLETA = "Busca incompleta: sem conexão";

/** Filter chips: [id, label, whether a course percentage passes]. */
export const FILTROS: readonly (readonly [Filtro, string, (pct: number) => boolean])[] = [
  ["todos", "Todos", () => true],
  ["andamento", "Em andamento", (p) => p > 0 && p < 100],
  ["novos", "Não iniciados", (p) => p === 0],
  ["feitos", "Concluídos", (p) => p === 100],
];

/** The filter in force; kept in memory for the life of the page. */
export let filtroCursos: Filtro = "todos";

/**
 * Pairs of title and text, written into the page unescaped. META is read once, when the module
 * loads.
 */
const PASSOS: readonly [string, string][] = [
  ["Comece do seu nível", "Cada curso vai do básico ao avançado. Se já sabe o começo, pule direto para o módulo que precisa."],
  ["Leia com calma", "Cada aula explica uma ideia só, com exemplo, imagem, uma pergunta rápida para fixar e um resumo no final."],
  ["Pratique e revise", `Acertando ${META}% ou mais na atividade, o módulo fica concluído. O que você errar vai para a revisão, na aba Atividades.`],
];

function listaCursos(): string {
  // An id missing from the table falls back to the first entry, which lets every course pass.
  const passa = (FILTROS.find((f) => f[0] === filtroCursos) ?? FILTROS[0])[2];
  const areas = AREAS.map((a) => {
    const cursos = CURSOS.filter((c) => c.area === a.id && passa(statusCurso(c).pct));
    // An area with no course left gives an empty string, so its heading goes too; when every area
    // does, the joined text is empty and the notice below takes its place.
    if (!cursos.length) return "";
    return `<section class="cat-area"><div class="cat-area-cab"><h2>${esc(a.nome)}</h2><p>${esc(a.resumo)}</p></div><div class="grade-cursos cascata">${cursos.map(cartaoCurso).join("")}</div></section>`;
  }).join("");
  return areas || `<p class="card lt-vazio">Nenhum curso neste filtro.</p>`;
}

/** Draws the catalogue screen. */
export function cursos(): void {
  const conteudo = document.getElementById("conteudo");
  if (!conteudo) return;
  // Runs before the screen's markup is written, and again on each redraw after a filter click.
  entrar(lugarCursos());

  const chips = FILTROS.map(([id, rot]) => {
    const on = id === filtroCursos;
    return `<button type="button" class="filtro${on ? " on" : ""}" data-filtro="${id}" aria-pressed="${on}">${rot}</button>`;
  }).join("");
  const passos = PASSOS.map(([t, d], i) => `<li class="card"><span class="como-n" aria-hidden="true">${i + 1}</span><div><b>${t}</b><p>${d}</p></div></li>`).join("");

  // Replaces the whole content, so elements from an earlier draw go away with their listeners. The
  // binding below has to come after this and be done again on every draw.
  conteudo.innerHTML = `<header class="cat-cab"><h1>Cursos</h1><p>Do básico ao avançado. Nada fica trancado: comece pelo módulo que você precisa.</p></header>
<div class="busca">${ICO("busca")}<input type="search" id="buscaCursos" placeholder="Buscar um assunto: PROCV, CFOP, camadas, mala direta..." aria-label="Buscar um assunto" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" enterkeyhint="search"></div>
<div class="filtros" role="group" aria-label="Filtrar cursos">${chips}</div>
<div id="buscaRes" class="busca-res" aria-live="polite"></div>
<div id="listaCursos" class="cat-lista">${listaCursos()}</div>
<section class="como"><h2>Como estudar aqui</h2><ol>${passos}</ol></section>`;

  conteudo.querySelectorAll<HTMLElement>("[data-filtro]").forEach((b) => {
    b.addEventListener("click", () => {
      // The choice is stored before the redraw, since both the chips and the list read it. The
      // redraw also brings back an empty search field.
      filtroCursos = b.dataset.filtro as Filtro;
      cursos();
    });
  });
  ligarCartoes(conteudo.querySelector("#listaCursos")!);
  const campo = conteudo.querySelector<HTMLInputElement>("#buscaCursos")!;
  ligarBusca(campo);
}

/** Searches on every change of the field. Summaries and lesson titles come with the index's detail:
 * a search waits for it, and without it covers module titles alone and says so. */
function ligarBusca(campo: HTMLInputElement): void {
  // Both flags belong to this one field: a redrawn screen starts again with no load pending and no
  // failure remembered.
  let esperando = false;
  let semDetalhe = false;
  const procurar = (): void => {
    // A load can settle after the screen was redrawn or left. The result areas are looked up by
    // id, so a detached field would otherwise write its old text into the new screen.
    if (!campo.isConnected) return;
    // A query too short to search needs no detail, and a ready index can be searched at once.
    // Being first, this test also drops the notice if the index became ready after a failure.
    if (termoBusca(campo.value).length < MIN_BUSCA || indicePronto()) return mostrarBusca(campo.value);
    // After a failure typing does not start a load each time; titles alone are searched until the
    // button calls tentar.
    if (semDetalhe) return mostrarBusca(campo.value, tentar);
    mostrarEspera();
    // One load at a time. Keys typed meanwhile just redraw the waiting notice, and procurar reads
    // the field again when the load settles, so the latest text is the one searched.
    if (esperando) return;
    esperando = true;
    // The failure handler is the second argument of then, not a catch, so an error thrown while
    // drawing results is not taken for a failed load.
    carregarIndice().then(
      () => {
        esperando = false;
        procurar();
      },
      () => {
        esperando = false;
        semDetalhe = true;
        procurar();
      },
    );
  };
  const tentar = (): void => {
    // Without clearing the flag first, procurar would stop at the incomplete results and never
    // load again.
    semDetalhe = false;
    procurar();
  };
  campo.addEventListener("input", procurar);
}

/**
 * Hides the course list and puts the waiting notice where the results go; mostrarBusca later
 * overwrites it.
 */
function mostrarEspera(): void {
  const res = document.getElementById("buscaRes");
  const lista = document.getElementById("listaCursos");
  if (!res || !lista) return;
  lista.hidden = true;
  res.innerHTML = PREPARANDO_HTML;
}

/** Makes every course card inside `el` open its course page. */
export function ligarCartoes(el: ParentNode): void {
  el.querySelectorAll<HTMLElement>(".cartao-curso[data-curso]").forEach((b) => {
    b.addEventListener("click", () => ir(() => abrirCurso(b.dataset.curso!)));
  });
}

/**
 * k is the position among the results shown, not a lesson number; the click handler uses it to
 * find the hit again.
 */
function resultadoHtml(a: Achado, k: number): string {
  const curso = esc(a.c.nomeCurto ?? a.c.nome);
  // Compared with undefined because 0 is a valid index: the first lesson must not be drawn as a
  // module.
  if (a.aula === undefined) {
    return `<button type="button" class="busca-item" data-res="${k}">${ICO("livro")}<span><b>${esc(a.m.titulo)}</b><small>${curso} · Módulo</small></span></button>`;
  }
  const au = a.m.aulas[a.aula];
  // The index counts from 0 and the label from 1, so aula 0 reads "Aula 1 de" and the module
  // title.
  return `<button type="button" class="busca-item" data-res="${k}">${ICO("documento")}<span><span class="res-tit">${esc(au?.titulo)}</span><small>${curso} · Aula ${a.aula + 1} de ${esc(a.m.titulo)}</small></span></button>`;
}

/** `tentar`: the detail could not be loaded; the results say so, with a button that tries again. */
function mostrarBusca(texto: string, tentar?: () => void): void {
  const res = document.getElementById("buscaRes");
  const lista = document.getElementById("listaCursos");
  if (!res || !lista) return;
  const q = termoBusca(texto);
  // The length is taken after trimming, so " a " counts as 1 and brings the course list back
  // instead of searching.
  if (q.length < MIN_BUSCA) {
    res.innerHTML = "";
    lista.hidden = false;
    return;
  }
  lista.hidden = true;
  const achados = buscar(q);
  const aviso = tentar ? `<div class="busca-aviso"><p>${BUSCA_INCOMPLETA}</p><button type="button" class="bt sec peq">${TENTAR}</button></div>` : "";
  if (!achados.length) {
    res.innerHTML = `${aviso}<p class="busca-nada">Nada encontrado. Tente outra palavra, ou peça um curso sobre isso no Suporte ao desenvolvedor.</p>`;
  } else {
    // The cut comes after counting: with 55 matches the line says 55 and 40 are drawn.
    const mostrados = achados.slice(0, MAX_RESULTADOS);
    res.innerHTML = `${aviso}<p class="busca-n">${achados.length} ${plural(achados.length, "resultado", "resultados")}</p><div class="busca-lista">${mostrados.map(resultadoHtml).join("")}</div>`;
    res.querySelectorAll<HTMLElement>("[data-res]").forEach((b) => {
      // data-res indexes this same cut array, so markup and handlers must use one order. For a
      // module hit a.aula is undefined, and abrirModulo gets no lesson.
      const a = mostrados[Number(b.dataset.res)];
      b.addEventListener("click", () => ir(() => abrirModulo(a.c.id, a.m.id, a.aula)));
    });
  }
  // Bound last, since the button exists once either branch above has written the notice.
  if (tentar) res.querySelector<HTMLElement>(".busca-aviso button")!.onclick = tentar;
}

/** The course's performance box, or "" when none of its modules has a grade. */
export function desempenhoCurso(c: Curso): string {
  // Keeps the graded modules of this course; the average, the count and the below-target figure
  // all start from this list.
  const feitas = comNota().filter((x) => x.c.id === c.id);
  if (!feitas.length) return "";
  const med = mediaNotas(feitas) ?? 0;
  // Strictly below: a grade equal to META meets the target and is not counted.
  const abaixo = feitas.filter((x) => P.ativ[x.m.id] < META).length;
  const erros = errosValidos().filter(([, e]) => e.c === c.id).length;
  // With no mistakes left the review button is not drawn, which is why ligarDesempenho looks for
  // it with an optional call.
  const revisar = erros
    ? `<button type="button" class="bt sec" id="dzRevisar">${ICO("repetir")}<span>Revisar ${erros} ${plural(erros, "erro", "erros")}</span></button>`
    : "";
  return `<section class="card desempenho" aria-label="Desempenho no curso">
<div class="dz"><b class="dz-nota" style="--c:${corNota(med)}">${med}%</b><span>média nas atividades</span></div>
<div class="dz"><b>${feitas.length}/${c.modulos.length}</b><span>atividades feitas</span></div>
<div class="dz${abaixo > 0 ? " dz-alerta" : ""}"><b>${abaixo}</b><span>abaixo da meta</span></div>
<div class="dz-acoes">${revisar}<button type="button" class="bt" id="dzTreinar">${ICO("alvo")}<span>Treinar este curso</span></button></div>
</section>`;
}

/** Binds the performance box's buttons, each only when it is there. */
export function ligarDesempenho(c: Curso): void {
  // Looks the buttons up in the document, so the markup from desempenhoCurso must already be in
  // the page.
  document.getElementById("dzRevisar")?.addEventListener("click", () => ir(() => treinoErros(c.id)));
  document.getElementById("dzTreinar")?.addEventListener("click", () => ir(() => treinoCurso(c.id)));
}

// Importing this module is what registers the screen under its name.
TELAS.cursos = cursos;
