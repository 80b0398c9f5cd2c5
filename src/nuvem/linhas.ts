// The markup of the profile tab's sections and rows, which the settings screen's account rows share.
import { esc } from "../app/texto";
import { ICO } from "../icones";

export function secao(id: string, ico: string, tit: string, corpo: string, classe = ""): string {
  return `<section class="card aj-secao pf-secao${classe}" aria-labelledby="pf-${id}"><h2 id="pf-${id}" class="aj-sec-tit">${ICO(ico)}<span>${esc(tit)}</span></h2>${corpo}</section>`;
}

/** A row: title, text (markup), and an optional button (markup). */
export function linha(tit: string, txt: string, botao = "", classe = "", nivel = "h3", icone = ""): string {
  return `<div class="aj-linha pf-linha${classe}"><div class="aj-txt"><${nivel} class="aj-tit">${icone}${esc(tit)}</${nivel}><p>${txt}</p></div>${botao}</div>`;
}

export const botao = (acao: string, rot: string, classe = "bt sec") => `<button type="button" class="${classe}" data-acao="${acao}">${esc(rot)}</button>`;
