// Multiple choice: one tap decides.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { esc } from "../../app/texto";
import { cabeca, marcar, type Juizo, type Widget } from "./comum";

/**
 * Its length also caps the options: a seventh one is cut by the slice and never drawn.
 */
const LETRAS = "ABCDEF";

export function julgarEscolha(q: { c: number }, escolhida: number): Juizo {
  return escolhida === q.c ? { nota: 1, msg: "Correto!" } : { nota: 0, msg: "Não foi dessa vez." };
}

export const escolha: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "escolha" }>;
  const ops = q.o
    .slice(0, LETRAS.length)
    .map((o, i) => `<button type="button" class="ex-op" data-i="${i}"><span class="ex-op-letra" aria-hidden="true">${LETRAS[i]}</span><span class="ex-op-txt">${esc(o)}</span></button>`)
    .join("");
  ctx.area.innerHTML = `${cabeca(q)}<div class="ex-ops" role="group" aria-label="Alternativas">${ops}</div>`;
  const bts = [...ctx.area.querySelectorAll<HTMLButtonElement>(".ex-op")];
  for (const b of bts) {
    b.onclick = () => {
      // Without this test a second tap would put its own marks beside those of the first, although
      // its grade is ignored.
      if (ctx.respondido()) return;
      const i = Number(b.dataset.i);
      const j = julgarEscolha(q, i);
      b.classList.add("escolhida");
      const s = document.createElement("span");
      s.className = "sr-only";
      s.textContent = " (sua escolha)";
      b.appendChild(s);
      marcar(b, j.nota === 1);
      // Shows the right option after a wrong tap. After a right tap it is the same button, and
      // marcar adds no second hidden text. A q.c of 6 or more has no button, hence the test.
      if (bts[q.c]) marcar(bts[q.c], true);
      ctx.responder(j.nota, j.msg);
    };
  }
};
