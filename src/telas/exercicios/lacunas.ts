// Gaps to fill from one shared list of options.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { embaralha, esc } from "../../app/texto";
import { cabeca, fracao, marcar, type Juizo, type Widget } from "./comum";

export interface Lacunas {
  /** The text around the gaps: one more piece than there are gaps. */
  pedacos: string[];
  respostas: string[];
}

/** Each gap is "[[answer]]": the shortest run up to the next "]]" on the same line, trimmed. */
export function lerLacunas(texto: string): Lacunas {
  const pedacos: string[] = [];
  const respostas: string[] = [];
  const re = /\[\[([^\n]*?)\]\]/g;
  let de = 0;
  for (let m = re.exec(texto); m; m = re.exec(texto)) {
    pedacos.push(texto.slice(de, m.index));
    respostas.push(m[1].trim());
    de = m.index + m[0].length;
  }
  pedacos.push(texto.slice(de));
  return { pedacos, respostas };
}

/** The distinct answers in order of first appearance, then the extras as text, without repeats. */
export function opcoesLacunas(respostas: readonly string[], extras: readonly unknown[] = []): string[] {
  return [...new Set([...respostas, ...extras.map(String)])];
}

export function completo(l: Lacunas): string {
  return l.pedacos.reduce((a, p, i) => a + p + (i < l.respostas.length ? l.respostas[i] : ""), "");
}

export interface JuizoLacunas extends Juizo {
  marcas: boolean[];
}

/** null while some gap is empty; each gap must equal its answer exactly. */
export function julgarLacunas(l: Lacunas, escolhas: readonly (string | null)[]): JuizoLacunas | null {
  if (l.respostas.some((_, i) => escolhas[i] === null || escolhas[i] === undefined)) return null;
  const marcas = l.respostas.map((r, i) => escolhas[i] === r);
  const k = marcas.filter(Boolean).length;
  const n = l.respostas.length;
  return {
    nota: fracao(k, n),
    msg: k === n ? "Tudo certo!" : `Você acertou ${k} de ${n} lacunas.`,
    extra: `<h4>Completo</h4><pre class="ex-completo">${esc(completo(l))}</pre>`,
    marcas,
  };
}

export const lacunas: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "lacunas" }>;
  const texto = String(q.texto ?? "");
  const l = lerLacunas(texto);
  const ops = embaralha(opcoesLacunas(l.respostas, q.extras ?? []));
  const lista = `<option value="">  ?  </option>${ops.map((o, k) => `<option value="${k}">${esc(o)}</option>`).join("")}`;
  const corpo = l.pedacos
    .map((p, i) => esc(p) + (i < l.respostas.length ? `<span class="ex-lacuna"><select aria-label="Lacuna ${i + 1}">${lista}</select></span>` : ""))
    .join("");
  const ehFormula = /^\s*=/.test(texto);
  ctx.area.innerHTML = `${cabeca(q)}<div class="ex-lacunas${ehFormula ? " mono" : ""}">${corpo}</div>
<div class="ex-acoes"><button type="button" class="bt ex-conferir">Conferir</button></div>`;
  const sels = [...ctx.area.querySelectorAll<HTMLSelectElement>(".ex-lacunas select")];
  const bt = ctx.area.querySelector<HTMLButtonElement>(".ex-conferir")!;
  bt.onclick = () => {
    if (ctx.respondido()) return;
    const j = julgarLacunas(l, sels.map((s) => (s.value === "" ? null : ops[Number(s.value)])));
    if (!j) {
      bt.textContent = "Preencha todas as lacunas";
      return;
    }
    sels.forEach((s, i) => {
      marcar(s.parentElement!, j.marcas[i]);
      s.classList.add(j.marcas[i] ? "certo" : "errado");
      s.disabled = true;
    });
    bt.hidden = true;
    ctx.responder(j.nota, j.msg, j.extra);
  };
};
