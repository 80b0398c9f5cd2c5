// The course page: a trail of its modules by level. The course card, the progress ring and the
// choice of the module to continue with are in ./cartao (the home screen draws them at start).
import { acharCurso } from "../cursos/cursos/catalogo";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { ICO, ILU } from "../icones";
import { statusCurso, statusModulo } from "../app/progresso";
import { servicos } from "../app/servicos";
import { esc, plural } from "../app/texto";
import { desempenhoCurso, ligarDesempenho } from "./catalogo";
import { abrirModulo } from "./modulo";
import { comIndice } from "./preparando";
import { adiantarAgora } from "./adiantar";
import { entrar, lugarCurso } from "./lugares";

export { anel, cartaoCurso, proximo } from "./cartao";
import "../style/leitura.css";

export type Estado = "feito" | "andando" | "novo";
const SELO: Record<Estado, string> = { feito: "Concluído", andando: "Em andamento", novo: "Não iniciado" };
const TOM: Record<Estado, string> = { feito: " ok", andando: " pri", novo: "" };

export function estadoModulo(m: Modulo): Estado {
  const st = statusModulo(m);
  return st.concluido ? "feito" : st.iniciado ? "andando" : "novo";
}

const barra = (pct: number, rotulo: string) =>
  `<div class="barra" role="progressbar" aria-label="${esc(rotulo)}" aria-valuenow="${pct}" aria-valuemin="0" aria-valuemax="100"><i style="width:${pct}%"></i></div>`;

/** The trail's steps with the level headings placed before the first module of each run of a level. */
export function trilhaHtml(c: Curso): string {
  const mods = c.modulos;
  return mods
    .map((m, k) => {
      const st = statusModulo(m);
      const estado = estadoModulo(m);
      let nivel = "";
      if (m.nivel && (k === 0 || mods[k - 1].nivel !== m.nivel)) {
        const doNivel = mods.filter((x) => x.nivel === m.nivel);
        const feitos = doNivel.filter((x) => statusModulo(x).concluido).length;
        nivel = `<h2 class="tr-nivel"><span>${esc(m.nivel)}</span><small>${feitos} de ${doNivel.length} ${plural(doNivel.length, "módulo", "módulos")}</small></h2>`;
      }
      const dur = m.duracao ? `<span class="tr-dur">${ICO("relogio")}<span>${esc(m.duracao)}</span></span>` : "";
      const nota = st.nota !== undefined ? ` · atividade ${st.nota}%` : "";
      return `${nivel}<div class="tr-passo tr-${estado}"><span class="tr-circ" aria-hidden="true">${estado === "feito" ? ICO("check") : k + 1}</span><button type="button" class="card tr-card" data-modulo="${esc(m.id)}">
<span class="tr-topo"><span class="tr-mod">Módulo ${k + 1}</span>${dur}</span>
<span class="tr-tit">${esc(m.titulo)}</span>
<span class="tr-resumo">${esc(m.resumo)}</span>
<span class="tr-pe"><span class="chip${TOM[estado]}">${SELO[estado]}</span><span class="barra fina"><i style="width:${st.pct}%"></i></span><span class="tr-aulas">${st.lidas}/${m.aulas.length} ${plural(m.aulas.length, "aula", "aulas")}${nota}</span></span>
</button></div>`;
    })
    .join("");
}

/** Draws the course page of course `cid`. */
export function curso(cid: string): void {
  const c = acharCurso(cid);
  const conteudo = document.getElementById("conteudo");
  if (!c || !conteudo) return;
  entrar(lugarCurso(c));
  // summaries, durations and levels come with the index's detail
  comIndice(conteudo, () => desenharCurso(c, conteudo));
}

function desenharCurso(c: Curso, conteudo: HTMLElement): void {
  const sc = statusCurso(c);
  const corpo = c.modulos.length
    ? `<div class="trilha">${trilhaHtml(c)}</div>`
    : `<div class="card lt-vazio">As aulas deste curso ainda estão sendo preparadas.</div>`;
  conteudo.innerHTML = `<header class="card curso-cab" style="--cor:${esc(c.cor)}">
<div class="curso-ilu">${ILU(c.icone)}</div>
<div class="curso-txt"><h1>${esc(c.nome)}</h1><p>${esc(c.resumo)}</p>${barra(sc.pct, "Progresso do curso")}<small>${sc.feitos} de ${c.modulos.length} ${plural(c.modulos.length, "módulo concluído", "módulos concluídos")} · ${sc.pct}%</small></div>
</header>
${desempenhoCurso(c)}
${corpo}`;
  ligarDesempenho(c);
  // opened directly, not through ir: the trail keeps its scroll position
  conteudo.querySelectorAll<HTMLElement>("[data-modulo]").forEach((b) => {
    b.addEventListener("click", () => abrirModulo(c.id, b.dataset.modulo!));
    // the module's file is asked for as the finger lands, ahead of the click
    b.addEventListener("pointerdown", () => adiantarAgora(c.modulos.find((m) => m.id === b.dataset.modulo)), { passive: true });
  });
}

servicos.abrirCurso = curso;
