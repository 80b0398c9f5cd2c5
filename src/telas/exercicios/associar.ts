// Pairs to match: pick a left item, then its partner on the right. Taps and keys only.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { Clique, embaralha, esc } from "../../app/texto";
import { cabeca, fracao, linhaDica, marcar, type Juizo, type Widget } from "./comum";

/** Tints of the links, by the left item's position, repeated in this order. */
export const PALETA = ["#2f6be8", "#d9822b", "#1d9b5f", "#9b51e0", "#d64545", "#0e9fb0", "#7a6a2b"] as const;

/** Links by left position: the index of the pair whose right text it took, or -1. */
export interface EstadoPares {
  lig: number[];
  /** Selected left item, or -1 when none. */
  sel: number;
}

export function inicioPares(n: number): EstadoPares {
  return { lig: Array(n).fill(-1), sel: n > 0 ? 0 : -1 };
}

/** A tap on a right item: it leaves any other left item and joins the selected one. */
export function ligar(e: EstadoPares, direita: number): EstadoPares {
  if (e.sel < 0) return e;
  const lig = e.lig.map((d) => (d === direita ? -1 : d));
  lig[e.sel] = direita;
  return { lig, sel: lig.indexOf(-1) };
}

export interface JuizoPares extends Juizo {
  marcas: boolean[];
}

/** A left item is right when linked to a right text equal to its own pair's. */
export function julgarPares(pares: readonly (readonly [string, string])[], lig: readonly number[]): JuizoPares {
  const marcas = pares.map((p, i) => lig[i] >= 0 && pares[lig[i]]?.[1] === p[1]);
  const k = marcas.filter(Boolean).length;
  const n = pares.length;
  return {
    nota: fracao(k, n),
    msg: k === n ? "Todos os pares certos!" : `Você acertou ${k} de ${n} pares.`,
    extra: `<h4>Pares certos</h4><ul class="ex-pares-certos">${pares.map(([l, r]) => `<li><b>${esc(l)}</b> → ${esc(r)}</li>`).join("")}</ul>`,
    marcas,
  };
}

export const associar: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "associar" }>;
  const pares = q.pares.map(([l, r]) => [String(l), String(r)] as [string, string]);
  const ordemDir = embaralha(pares.map((_, i) => i));
  let est = inicioPares(pares.length);
  ctx.area.innerHTML = `${cabeca(q)}${linhaDica(`${Clique} num item da esquerda e depois no par dele na direita.`)}
<div class="ex-pares">
<div class="ex-col" role="group" aria-label="Itens da esquerda">${pares.map(([l], i) => `<button type="button" class="ex-par ex-esq" data-i="${i}"><span class="ex-par-txt">${esc(l)}</span><span class="ex-par-estado sr-only"></span></button>`).join("")}</div>
<div class="ex-col" role="group" aria-label="Itens da direita">${ordemDir.map((j) => `<button type="button" class="ex-par ex-dir" data-j="${j}"><span class="ex-par-txt">${esc(pares[j][1])}</span><span class="ex-par-estado sr-only"></span></button>`).join("")}</div>
</div>
<div class="ex-acoes"><button type="button" class="bt ex-conferir" hidden>Conferir</button></div>`;
  const esq = [...ctx.area.querySelectorAll<HTMLButtonElement>(".ex-esq")];
  const dir = [...ctx.area.querySelectorAll<HTMLButtonElement>(".ex-dir")];
  const conferir = ctx.area.querySelector<HTMLButtonElement>(".ex-conferir")!;

  const pintar = (b: HTMLButtonElement, i: number, estado: string) => {
    if (i >= 0) {
      b.style.setProperty("--par", PALETA[i % PALETA.length]);
      b.classList.add("ligado");
    } else {
      b.style.removeProperty("--par");
      b.classList.remove("ligado");
    }
    b.querySelector(".ex-par-estado")!.textContent = estado;
  };

  const desenhar = () => {
    esq.forEach((b, i) => {
      const d = est.lig[i];
      b.classList.toggle("sel", est.sel === i);
      b.setAttribute("aria-pressed", String(est.sel === i));
      pintar(b, d >= 0 ? i : -1, d >= 0 ? ` — ligado a ${pares[d][1]}` : " — sem par");
    });
    dir.forEach((b) => {
      const j = Number(b.dataset.j);
      const i = est.lig.indexOf(j);
      pintar(b, i, i >= 0 ? ` — ligado a ${pares[i][0]}` : "");
    });
    conferir.hidden = ctx.respondido() || est.lig.includes(-1);
  };

  esq.forEach((b, i) => {
    b.onclick = () => {
      if (ctx.respondido()) return;
      est = { ...est, sel: i };
      desenhar();
    };
  });
  dir.forEach((b) => {
    b.onclick = () => {
      if (ctx.respondido() || est.sel < 0) return;
      est = ligar(est, Number(b.dataset.j));
      desenhar();
      // keyboard users go straight back to the next left item to link
      if (est.sel >= 0) esq[est.sel].focus();
      else if (!conferir.hidden) conferir.focus();
    };
  });
  conferir.onclick = () => {
    if (ctx.respondido() || est.lig.includes(-1)) return;
    const j = julgarPares(pares, est.lig);
    esq.forEach((b, i) => marcar(b, j.marcas[i]));
    conferir.hidden = true;
    ctx.responder(j.nota, j.msg, j.extra);
  };
  desenhar();
};
