// A free answer, judged by the key ideas it mentions.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { esc, semAcento } from "../../app/texto";
import { ICO } from "../../icones";
import { cabeca, fracao, linhaDica, pct, type Juizo, type Widget } from "./comum";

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
}

/** null when the answer is too short to judge (under 20 characters). */
export function julgarTexto(q: { chaves: string[][]; modelo?: string }, resposta: string): JuizoTexto | null {
  const r = semAcento(resposta);
  if (r.trim().length < MINIMO) return null;
  const achados = q.chaves.map((g) => g.some((f) => r.includes(semAcento(f))));
  const k = achados.filter(Boolean).length;
  const n = q.chaves.length;
  const nota = fracao(k, n);
  const itens = q.chaves
    .map((g, i) => {
      const mais = g.length > 1 ? ` <small>(${esc(g.slice(1, 4).join(", "))})</small>` : "";
      return `<li class="${achados[i] ? "certo" : "errado"}">${ICO(achados[i] ? "certo" : "erro")}<span class="sr-only">${achados[i] ? "Encontrado: " : "Faltou: "}</span>${esc(g[0])}${mais}</li>`;
    })
    .join("");
  return {
    nota,
    msg: `Você cobriu ${k} de ${n} pontos-chave (${pct(nota)}%).`,
    extra: `<ul class="ex-chaves">${itens}</ul><h4>Resposta modelo</h4><pre class="ex-modelo">${esc(q.modelo ?? "")}</pre>`,
    achados,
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
