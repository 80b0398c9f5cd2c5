// The end of a run: the grade is recorded, then the result and the report replace the exercise.
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { nomeTipo } from "../cursos/cursos/nomes";
import { MAX_HIST, META, P, salvar, type HistModulo, type HistTreino } from "../app/progresso";
import { abrirCurso, abrirModulo, ir } from "../app/navegacao";
import { menu } from "../app/menu";
import { Clique, esc, plural } from "../app/texto";
import { ICO } from "../icones";
import { BOM, CERTO, PARCIAL, pct, textoPuro } from "./exercicios/comum";
import { rodar, type Corrida, type RegistroResposta } from "./atividade";
import { textoRevisar } from "./revisar-texto";

export { MAX_HIST };

/**
 * The values also serve as CSS classes in the report and are read out by screen readers before
 * each question, so renaming one changes styles and spoken text.
 */
export type Status = "certa" | "parcial" | "errada";

export function status(nota: number): Status {
  return nota >= CERTO ? "certa" : nota >= PARCIAL ? "parcial" : "errada";
}

/** 100 × sum / N, whole, halves up. */
export function notaFinal(soma: number, n: number): number {
  // Without the guard an empty run would give NaN. With 2.5 points in 4 items, 62.5 + 0.5 is
  // floored to 63.
  return n > 0 ? Math.floor((100 * soma) / n + 0.5) : 0;
}

/**
 * Tested from the highest limit down. One star starts at META, the same mark that counts as
 * passing in cabecalho, so a passed run shows at least one star.
 */
export function estrelas(g: number): number {
  return g >= 95 ? 3 : g >= 80 ? 2 : g >= META ? 1 : 0;
}

/** Appends to the history, keeping the last 300; a module also gets its best grade and attempt. */
export function gravarResultado(g: number, n: number, titulo: string | null, curso: Curso | null, modulo: Modulo | null): void {
  const t = Date.now();
  // The title alone decides the kind of entry: any string, even an empty one, makes a drill. With
  // a null title both curso and modulo must be given, because their ids are read without a check.
  const e: HistModulo | HistTreino = titulo !== null ? { treino: titulo, nota: g, n, t } : { c: curso!.id, m: modulo!.id, nota: g, t };
  P.hist.push(e);
  // Removes the surplus from the front, where the oldest entries are; a list that was already too
  // long is brought back to the limit in one go.
  if (P.hist.length > MAX_HIST) P.hist.splice(0, P.hist.length - MAX_HIST);
  if (titulo === null && modulo) {
    // A missing or non-numeric grade counts as 0, since Math.max would otherwise return NaN and
    // store it. Grades of 80 and then 40 leave 80.
    const antes = typeof P.ativ[modulo.id] === "number" ? P.ativ[modulo.id] : 0;
    P.ativ[modulo.id] = Math.max(antes, g);
    // An absent counter turns into NaN and then 0, so the first attempt stores 1.
    P.tent[modulo.id] = (Number(P.tent[modulo.id]) || 0) + 1;
  }
  // Called after all the changes, so the history entry, best grade and attempt count are saved
  // together.
  salvar();
}

/** Per kind, in the order kinds first occur: answers and percent right. */
export function porTipo(h: readonly Pick<RegistroResposta, "tipo" | "nota">[]): { tipo: string; n: number; p: number }[] {
  // A Map keeps the order of first insertion, and setting an existing key again does not move it;
  // the report's order of kinds depends on this.
  const m = new Map<string, { n: number; s: number }>();
  for (const r of h) {
    const t = m.get(r.tipo) ?? { n: 0, s: 0 };
    t.n += 1;
    t.s += r.nota;
    m.set(r.tipo, t);
  }
  // A kind enters the map only with an answer, so n is at least 1 here. Grades 1, 0.5 and 0 give
  // 100 × 1.5 / 3 = 50.
  return [...m].map(([tipo, { n, s }]) => ({ tipo, n, p: Math.floor((100 * s) / n + 0.5) }));
}

/**
 * The markup goes before the cut, so no tag or entity is split in half. The result is plain text
 * that the caller still has to escape.
 */
const corte = (p: string, n: number) => textoPuro(p).slice(0, n);
const rotulo = nomeTipo;
const corBarra = (p: number) => (p >= META ? "ok" : p >= 50 ? "meio" : "ruim");

/**
 * Builds the score and the two buttons that mostrarResultado wires up afterwards by class. A run
 * without a session must carry both its course and its module.
 */
function cabecalho(r: Corrida, g: number): string {
  const passou = g >= META;
  const n = estrelas(g);
  const stars = [0, 1, 2].map((i) => `<span class="${i < n ? "on" : ""}">★</span>`).join("");
  const topo = `<div class="res-estrelas" role="img" aria-label="${n} de 3 estrelas">${stars}</div><div class="res-nota ${passou ? "ok" : "ruim"}">${g}%</div>`;
  if (r.sessao) {
    const certas = r.historico.filter((h) => h.nota >= CERTO).length;
    const R = Object.keys(P.erros).length;
    const fila = R > 0 ? `Ainda há ${R} ${plural(R, "questão", "questões")} na sua lista de revisão.` : "Sua lista de revisão está zerada.";
    return `${topo}<h2>${esc(r.sessao.titulo)}: ${passou ? "mandou bem!" : "continue treinando"}</h2>
<p>${certas} ${plural(certas, "certa", "certas")} de ${r.itens.length}. ${fila}</p>
<div class="bts centro res-botoes"><button type="button" class="bt sec res-refazer">${ICO("repetir")}<span>Treinar de novo</span></button><button type="button" class="bt res-seguir">Voltar às atividades</button></div>`;
  }
  const c = r.curso!;
  const m = r.modulo!;
  const i = c.modulos.findIndex((x) => x.id === m.id);
  // There is a next module only after a pass and when this one is not the last. The test for i >=
  // 0 matters because a module not found gives -1, and -1 + 1 would offer the first module of the
  // course.
  const prox = passou && i >= 0 && i < c.modulos.length - 1 ? c.modulos[i + 1] : null;
  return `${topo}<h2>${passou ? "Módulo concluído!" : "Quase lá! Bora tentar de novo?"}</h2>
<p>${passou ? "Você mandou bem. Pode seguir para o próximo módulo." : `Para concluir, precisa de ${META}%. Releia as aulas onde teve dúvida e refaça a atividade (os exercícios com planilha mudam a cada vez).`}</p>
<div class="bts centro res-botoes"><button type="button" class="bt sec res-refazer">${ICO("repetir")}<span>Refazer atividade</span></button><button type="button" class="bt res-seguir" data-prox="${prox ? esc(prox.id) : ""}">${prox ? `Próximo módulo: ${esc(prox.titulo)} →` : "Voltar ao curso"}</button></div>`;
}

function relatorio(r: Corrida): string {
  const h = r.historico;
  // status puts each answer in exactly one group, so the three counts add up to the length of the
  // history.
  const conta = (s: Status) => h.filter((x) => status(x.nota) === s).length;
  const contas = (
    [
      ["certa", "certas"],
      ["parcial", "parciais"],
      ["errada", "erradas"],
    ] as const
  )
    .map(([s, rot]) => `<div class="rel-conta ${s}"><b>${conta(s)}</b><span>${rot}</span></div>`)
    .join("");
  const tipos = porTipo(h)
    .map(
      (t) =>
        `<div class="rel-tipo"><div class="rel-tipo-nome">${esc(rotulo(t.tipo))} <small>(${t.n})</small></div><div class="rel-tipo-barra ${corBarra(t.p)}" aria-hidden="true"><i style="width:${t.p}%"></i></div><div class="rel-tipo-pct">${t.p}%</div></div>`,
    )
    .join("");
  // Partly right answers are listed too: anything below CERTO is worth another look.
  const rever = h.filter((x) => x.nota < CERTO);
  const caixa = rever.length
    ? `<div class="bl-caixa bl-atencao rel-revisar"><div class="bl-caixa-tit">${ICO("repetir")}<span>Para revisar</span></div><ul>${rever.map((x) => `<li>${esc(textoRevisar(x.p, x.frase))}${r.sessao ? `<small class="rel-onde"> · ${esc(x.m.titulo)}</small>` : ""}</li>`).join("")}</ul></div>`
    : `<div class="bl-caixa bl-dica rel-gabarito"><div class="bl-caixa-tit">${ICO("trofeu")}<span>Gabaritou!</span></div><p>Você acertou todas as questões desta tentativa.</p></div>`;
  const itens = h
    .map((x, k) => {
      const s = status(x.nota);
      const onde = r.sessao ? ` · ${esc(x.c.nomeCurto ?? x.c.nome)}: ${esc(x.m.titulo)}` : "";
      // data-k is the answer's index in the history, which mostrarResultado uses to fill the two
      // empty boxes. The copy is inert, so the old exercise can be neither focused nor clicked.
      // The feedback colour follows BOM, a separate limit from the one for the status icon.
      return `<details class="rel-item ${s}" data-k="${k}"><summary>${ICO(s === "certa" ? "check" : s === "parcial" ? "menos" : "x", "rel-marca")}<span class="sr-only">${s}: </span><span class="rel-item-txt"><small>${k + 1}. ${esc(rotulo(x.tipo))}${onde}</small><span>${esc(corte(x.p, 160))}</span></span><span class="rel-item-pct">${pct(x.nota)}%</span></summary><div class="rel-corpo"><div class="rel-copia" inert></div><div class="fb ${x.nota >= BOM ? "bom" : "ruim"}"></div></div></details>`;
    })
    .join("");
  return `<section class="rel">
<h3 class="rel-tit">${ICO("relatorio")}<span>Relatório da atividade</span></h3>
<div class="rel-contas">${contas}</div>
<h4>Desempenho por tipo de exercício</h4><div class="rel-tipos">${tipos}</div>
${caixa}
<h4>Questão por questão <small>(${Clique.toLowerCase()} para ver sua resposta e a correção)</small></h4>
<div class="rel-itens">${itens}</div></section>`;
}

/** Fills a copy of an answered exercise and makes it fully inert. */
function copiar(el: HTMLElement, html: string): void {
  el.innerHTML = html;
  // Several copies can share the page, and repeated ids would make labels and lookups by id reach
  // the wrong element.
  el.querySelectorAll("[id]").forEach((x) => x.removeAttribute("id"));
  el.querySelectorAll<HTMLElement>("button, input, textarea, select, fieldset").forEach((x) => {
    x.setAttribute("disabled", "");
    x.setAttribute("tabindex", "-1");
  });
  // Catches what is no form control but can still take focus or typing, such as an editable cell.
  // Controls from the loop above match again and keep the same -1.
  el.querySelectorAll("[tabindex], [contenteditable]").forEach((x) => {
    x.setAttribute("tabindex", "-1");
    x.removeAttribute("contenteditable");
  });
}

/**
 * Records the grade first and then replaces the stage. Each call adds a history entry, and for a
 * module an attempt as well, so it must run once per finished run.
 */
export function mostrarResultado(r: Corrida): void {
  const n = r.itens.length;
  const g = notaFinal(r.pontos, n);
  gravarResultado(g, n, r.sessao ? r.sessao.titulo : null, r.curso, r.modulo);
  menu(r.sessao ? "ativ" : r.curso!.id);
  r.palco.innerHTML = `<div class="pratica"><section class="res">${cabecalho(r, g)}</section>${relatorio(r)}</div>`;

  // Runs after the markup is in place, as it looks for the boxes in the page. foto and correcao
  // are inserted as HTML, not as text.
  r.palco.querySelectorAll<HTMLElement>(".rel-item").forEach((d) => {
    const x = r.historico[Number(d.dataset.k)];
    copiar(d.querySelector<HTMLElement>(".rel-copia")!, x.foto);
    d.querySelector<HTMLElement>(".fb")!.innerHTML = x.correcao;
  });

  // The copies are already filled, but querySelector returns the first match in document order and
  // the header comes before the report.
  const refazer = r.palco.querySelector<HTMLButtonElement>(".res-refazer")!;
  const seguir = r.palco.querySelector<HTMLButtonElement>(".res-seguir")!;
  if (r.sessao) {
    const s = r.sessao;
    refazer.onclick = () => s.refazer();
    seguir.onclick = () => ir(s.volta);
  } else {
    const c = r.curso!;
    const m = r.modulo!;
    refazer.onclick = () => rodar(c, m, undefined, r.palco);
    // An empty string means there is no next module, so the button leads back to the course.
    const prox = seguir.dataset.prox;
    seguir.onclick = () => ir(() => (prox ? abrirModulo(c.id, prox) : abrirCurso(c.id)));
  }
  // A heading can't take focus by itself; -1 allows focus() without adding a tab stop. Focus moves
  // here because the exercise that held it is gone, and preventScroll keeps the page from jumping.
  r.palco.querySelector<HTMLElement>(".res h2")?.setAttribute("tabindex", "-1");
  r.palco.querySelector<HTMLElement>(".res h2")?.focus({ preventScroll: true });
}
