// A free answer, judged by the key ideas it says (by words, with negation, pairs and contradictions).
import type { Chave, Exercicio } from "../../cursos/cursos/tipos";
import { esc, semAcento } from "../../app/texto";
import { ICO } from "../../icones";
import { cabeca, fracao, linhaDica, pct, type Juizo, type Widget } from "./comum";
import { diz, lerResposta, rotuloChave } from "./ideias";

export const DICA_WMS =
  "Escreva com suas palavras, em passos. Pense no <b>sistema</b> (WMS/ERP), no <b>físico</b> (chão do CD) e em <b>como evitar</b> que se repita.";
export const DICA_GERAL = "Escreva com suas palavras. A correção procura as ideias principais, não as palavras exatas.";
export const MINIMO = 20;

export function dicaTexto(q: { dica?: string }, cursoId: string): string {
  if (q.dica) return q.dica;
  return cursoId === "wms" ? DICA_WMS : DICA_GERAL;
}

export interface JuizoTexto extends Juizo {
  achados: boolean[];
  /** The contradiction the answer says, as the correction names it. */
  contra?: string;
}

/** The most an answer can score when it also says the opposite of the lesson. */
export const TETO_CONTRA = 0.5;

/**
 * null when the answer is too short to judge (under 20 characters). A group of key ideas is met
 * when the answer says one of its phrases or pairs (matched by words, see `ideias.ts`); an answer
 * that says one of the exercise's contradictions stays at TETO_CONTRA at most, and the correction
 * names the claim.
 */
export function julgarTexto(q: { chaves: readonly (readonly Chave[])[]; contra?: readonly Chave[]; modelo?: string }, resposta: string): JuizoTexto | null {
  if (semAcento(resposta).trim().length < MINIMO) return null;
  const r = lerResposta(resposta);
  const achados = q.chaves.map((g) => g.some((c) => diz(r, c)));
  const contra = (q.contra ?? []).find((c) => diz(r, c));
  const k = achados.filter(Boolean).length;
  const n = q.chaves.length;
  const nota = contra === undefined ? fracao(k, n) : Math.min(fracao(k, n), TETO_CONTRA);
  const itens = q.chaves
    .map((g, i) => {
      const mais = g.length > 1 ? ` <small>(${esc(g.slice(1, 4).map(rotuloChave).join(", "))})</small>` : "";
      return `<li class="${achados[i] ? "certo" : "errado"}">${ICO(achados[i] ? "certo" : "erro")}<span class="sr-only">${achados[i] ? "Encontrado: " : "Faltou: "}</span>${esc(rotuloChave(g[0]))}${mais}</li>`;
    })
    .join("");
  const cuidado =
    contra === undefined ? "" : `<p class="ex-contra">${ICO("alerta")}<span>Cuidado: a resposta diz “${esc(rotuloChave(contra))}”, o contrário do que a aula ensina.</span></p>`;
  return {
    nota,
    msg:
      contra === undefined
        ? `Você cobriu ${k} de ${n} pontos-chave (${pct(nota)}%).`
        : `Você cobriu ${k} de ${n} pontos-chave, mas a resposta diz o contrário da aula (${pct(nota)}%).`,
    extra: `${cuidado}<ul class="ex-chaves">${itens}</ul><h4>Resposta modelo</h4><pre class="ex-modelo">${esc(q.modelo ?? "")}</pre>`,
    achados,
    contra: contra === undefined ? undefined : rotuloChave(contra),
  };
}

export const texto: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "texto" }>;
  ctx.area.innerHTML = `${cabeca(q)}${linhaDica(dicaTexto(q, ctx.c.id))}<textarea class="ex-texto" rows="6" aria-label="Sua resposta"></textarea>
<div class="ex-acoes"><button type="button" class="bt ex-conferir">Corrigir minha resposta</button></div>`;
  const caixa = ctx.area.querySelector<HTMLTextAreaElement>(".ex-texto")!;
  const bt = ctx.area.querySelector<HTMLButtonElement>(".ex-conferir")!;
  caixa.placeholder = "1. Primeiro eu...\n2. Depois...";
  bt.onclick = () => {
    if (ctx.respondido()) return;
    const j = julgarTexto(q, caixa.value);
    if (!j) {
      caixa.placeholder = "Escreva um pouco mais antes de corrigir";
      return;
    }
    caixa.disabled = true;
    bt.hidden = true;
    ctx.responder(j.nota, j.msg, j.extra);
  };
};
