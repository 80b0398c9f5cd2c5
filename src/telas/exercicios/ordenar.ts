// Items to put in order: tap them in sequence; the last tap can be taken back.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { Clique, embaralha, esc } from "../../app/texto";
import { cabeca, fracao, linhaDica, marcar, type Juizo, type Widget } from "./comum";

/**
 * `marcas` holds one flag per position of the right order, so its index matches the lines of the
 * finished sequence.
 */
export interface JuizoOrdem extends Juizo {
  marcas: boolean[];
}

/** Each position is right when it holds the item of that position (items told apart by text). */
export function julgarOrdem(itens: readonly string[], seq: readonly string[]): JuizoOrdem {
  // A missing position compares with undefined and counts as wrong. Two items with the same text
  // can stand in for each other, since only the text is compared.
  const marcas = itens.map((t, i) => seq[i] === t);
  const k = marcas.filter(Boolean).length;
  const n = itens.length;
  return {
    nota: fracao(k, n),
    msg: k === n ? "Ordem perfeita!" : `Você acertou a posição de ${k} de ${n}.`,
    extra: `<h4>Ordem certa</h4><ol class="ex-ordem-certa">${itens.map((t) => `<li>${esc(t)}</li>`).join("")}</ol>`,
    marcas,
  };
}

export const ordenar: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "ordenar" }>;
  const itens = q.itens.map(String);
  // Shuffles indexes rather than texts, so items with equal text stay separate buttons.
  const baralho = embaralha(itens.map((_, i) => i));
  // Indexes in the order tapped. Both handlers change this list and then redraw, so the screen
  // follows from it.
  const seq: number[] = [];
  ctx.area.innerHTML = `${cabeca(q)}${linhaDica(`${Clique} nos itens na ordem certa.`)}
<ol class="ex-seq" aria-label="Sua sequência" aria-live="polite"></ol>
<div class="ex-itens" role="group" aria-label="Itens para ordenar"></div>`;
  const lista = ctx.area.querySelector<HTMLElement>(".ex-seq")!;
  const pilha = ctx.area.querySelector<HTMLElement>(".ex-itens")!;

  const desenhar = (foco = false) => {
    lista.innerHTML = seq.length
      ? seq.map((i) => `<li class="ex-seq-item">${esc(itens[i])}</li>`).join("")
      : '<li class="ex-seq-vazia">Sua sequência aparece aqui</li>';
    // Filtering the one shuffled list keeps the remaining items in the same relative order, and an
    // undone item returns to its old place.
    const resta = baralho.filter((i) => !seq.includes(i));
    pilha.innerHTML =
      resta.map((i) => `<button type="button" class="ex-item" data-i="${i}">${esc(itens[i])}</button>`).join("") +
      (seq.length && !ctx.respondido() ? '<button type="button" class="bt sec peq ex-desfazer">↶ Desfazer</button>' : "");
    // Writing innerHTML discards the old buttons with their handlers, so each redraw attaches them
    // again.
    pilha.querySelectorAll<HTMLButtonElement>(".ex-item").forEach((b) => {
      // The dataset gives text; without Number, `seq.includes` would never match it against the
      // stored indexes.
      b.onclick = () => escolher(Number(b.dataset.i));
    });
    const d = pilha.querySelector<HTMLButtonElement>(".ex-desfazer");
    if (d) d.onclick = desfazer;
    // the tapped button is gone: keep the keyboard on the next item
    if (foco) (pilha.querySelector<HTMLButtonElement>(".ex-item") ?? d)?.focus();
  };

  const escolher = (i: number) => {
    if (ctx.respondido() || seq.includes(i)) return;
    seq.push(i);
    if (seq.length < itens.length) {
      desenhar(true);
      return;
    }
    // The last item must be drawn before marking, because marks go on the new list lines and a
    // later redraw would wipe them.
    desenhar();
    const j = julgarOrdem(itens, seq.map((k) => itens[k]));
    lista.querySelectorAll(".ex-seq-item").forEach((li, p) => marcar(li, j.marcas[p]));
    ctx.responder(j.nota, j.msg, j.extra);
  };

  const desfazer = () => {
    // An answered exercise keeps its sequence, so the marks shown still match what was graded.
    if (ctx.respondido() || !seq.length) return;
    seq.pop();
    desenhar(true);
  };

  desenhar();
};
