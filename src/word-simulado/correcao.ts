// The correction shown under the feedback: every check marked right or wrong,
// and under a wrong one what the document holds instead.
import { esc } from "../app/texto";
import { ICO } from "../icones";
import type { Resultado } from "./tipos";

export function correcao(resultados: readonly Resultado[]): string {
  const itens = resultados
    .map((r) =>
      r.ok
        ? `<li class="wd-cor-ok">${ICO("certo")}<span class="sr-only">Certo: </span><span>${esc(r.d)}</span></li>`
        : `<li class="wd-cor-erro">${ICO("erro")}<span class="sr-only">Errado: </span><span class="wd-cor-txt"><span>${esc(r.d)}</span>${
            r.achado ? `<span class="wd-cor-achado">No documento: ${esc(r.achado)}</span>` : ""
          }</span></li>`,
    )
    .join("");
  return `<ul class="wd-correcao">${itens}</ul>`;
}
