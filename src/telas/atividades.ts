// The activities tab: the daily training, the modules that need work and the grades passed.
import "../style/inicio.css";
import { errosValidos, estudados, type Par } from "../app/estatisticas";
import { abrirTela, ir } from "../app/navegacao";
import { META } from "../app/progresso";
import { TELAS } from "../app/servicos";
import { Clique, esc } from "../app/texto";
import { ICO } from "../icones";
import { entrar, lugarAtividades } from "./lugares";
import { corTexto, nomeCurso, nota, notasPorCurso, posicao, precisamMelhorar } from "./atividades-dados";
import { abrirModulo } from "./modulo";
import { treinoDia } from "./treino";

/** Rows of "Precisa melhorar" shown at most. */
export const MAX_MELHORAR = 8;

/**
 * The order of the tests matters: without a started lesson the queue length is ignored, and the
 * queue wording needs at least one wrong answer waiting.
 */
function textoTreino(iniciado: boolean, fila: number): string {
  if (!iniciado) return "Comece uma aula em qualquer curso. Depois, o treino do dia aparece aqui com questões do que você estudou.";
  if (fila > 0) return `10 questões: primeiro as que você errou (${fila} na fila), depois outras do que você já estudou.`;
  return "10 questões sorteadas do que você já estudou. Questões que você errar voltam nos próximos treinos.";
}

/**
 * Builds one row for both lists. The course and module ids travel in data attributes, which the
 * click handlers in atividades read back after the markup is inserted.
 */
function linha(p: Par): string {
  const n = nota(p.m.id);
  // Compared with undefined rather than tested for truth, so a grade of 0 shows as "0%" and not as
  // an activity still to do.
  const fim =
    n === undefined
      ? `<span class="at-nota at-fazer">Fazer</span>`
      : `<span class="at-nota" style="color:${corTexto(n)}">${n}%</span>`;
  return `<li><button type="button" class="at-linha" data-c="${esc(p.c.id)}" data-m="${esc(p.m.id)}">
<span class="at-txt"><small>${esc(nomeCurso(p.c))} · Módulo ${posicao(p)}</small><span class="at-tit">${esc(p.m.titulo)}</span></span>
${fim}${ICO("seta", "at-seta")}</button></li>`;
}

export function atividades(): void {
  entrar(lugarAtividades());
  const el = document.getElementById("conteudo");
  if (!el) return;

  const fila = errosValidos().length;
  const iniciado = estudados().length > 0;
  // The two lists cannot overlap, since one takes grades below META and the other those from META
  // up. An ungraded module with unread lessons appears in neither.
  const melhorar = precisamMelhorar();
  const grupos = notasPorCurso();

  const botao = iniciado
    ? `<button type="button" class="bt grande" data-acao="treino">${ICO("play")}<span>Começar treino</span></button>`
    : `<button type="button" class="bt grande" data-acao="cursos">Ver os cursos</button>`;

  // The heading counts the full list while the rows stop at MAX_MELHORAR: with 11 modules it says
  // 11 and shows eight.
  const blocoMelhorar = melhorar.length
    ? `<section class="card at-bloco" aria-labelledby="atMelhorar">
<h2 id="atMelhorar" class="at-cab">Precisa melhorar <span class="at-conta">${melhorar.length}</span></h2>
<p class="at-dica">Atividades com nota abaixo de ${META}% ou que ainda não foram feitas. ${Clique} para fazer.</p>
<ul class="at-lista">${melhorar.slice(0, MAX_MELHORAR).map(linha).join("")}</ul>
</section>`
    : "";

  // The count compares passed modules with all modules of the course, so three passed out of five
  // reads "3 de 5 concluídas". Courses without a pass were already dropped by notasPorCurso.
  const notas = grupos.length
    ? grupos
        .map(
          ({ c, passados }) => `<div class="at-grupo">${ICO(c.icone)}<span class="at-grupo-nome">${esc(nomeCurso(c))}</span><span class="at-grupo-conta">${passados.length} de ${c.modulos.length} concluídas</span></div>
<ul class="at-lista">${passados.map(linha).join("")}</ul>`,
        )
        .join("")
    : `<p class="at-vazio">Quando você passar numa atividade (${META}% ou mais), a nota aparece aqui.</p>`;

  // Replaces the whole content, so the handlers below must be attached afterwards; those of an
  // earlier drawing disappear with their elements.
  el.innerHTML = `<div class="at cascata">
<header class="at-topo"><h1>Atividades</h1><p>Treine um pouco todo dia e acompanhe suas notas.</p></header>
<section class="card at-treino" aria-labelledby="atTreino">
<div class="at-treino-ico">${ICO("alvo")}</div>
<div class="at-treino-txt"><h2 id="atTreino">Treino do dia</h2><p>${esc(textoTreino(iniciado, fila))}</p></div>
<div class="at-treino-bt">${botao}</div>
</section>
${blocoMelhorar}
<section class="card at-bloco" aria-labelledby="atNotas">
<h2 id="atNotas" class="at-cab">Suas notas</h2>
${notas}
</section>
</div>`;

  // Just one of the two buttons is in the markup, depending on iniciado, hence the optional call
  // on both lookups.
  el.querySelector<HTMLElement>('[data-acao="treino"]')?.addEventListener("click", () => ir(treinoDia));
  el.querySelector<HTMLElement>('[data-acao="cursos"]')?.addEventListener("click", () => ir(() => abrirTela("cursos")));
  el.querySelectorAll<HTMLElement>(".at-linha").forEach((b) => {
    // Rows of both lists open the module at "ativ", the same target that concluirAula uses after
    // the last lesson.
    b.addEventListener("click", () => ir(() => abrirModulo(b.dataset.c!, b.dataset.m!, "ativ")));
  });
}

// Registration happens on import, so the module must be loaded before the screen is looked up in
// TELAS.
TELAS.ativ = atividades;
