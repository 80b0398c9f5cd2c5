// The pointing exercise: the picture in a frame that scrolls sideways on narrow
// screens (never below 0.8 of its drawn size, with a cue at each cut edge:
// ../img/moldura), invisible zones, one tap judged, and the parts marked afterwards.
import "../style/apontar.css";
import type { Responder } from "../cursos/cursos/tipos";
import { Clique, esc } from "../app/texto";
import { ICO } from "../icones";
import { arquivoImagem, ligarMoldura, molduraHtml } from "../img/arquivo";
import { ZONAS } from "../img/zonas";
import { julgarToque, type Zonas } from "./juiz";

/** The fields of an exercise of kind `apontar` that the widget reads. */
export interface ExercicioApontar {
  img?: string;
  alvo?: string;
}

export const MSG_CERTO = "Isso mesmo!";
export const MSG_ERRADO = "Não era aí. A parte certa está marcada em verde.";

const tem = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function marca(zonas: Zonas, nome: string, tipo: "certa" | "errada"): string {
  const [l, t, w, h] = zonas[nome];
  return `<span class="apt-marca apt-${tipo}" style="left:${l}%;top:${t}%;width:${w}%;height:${h}%"></span>`;
}

/** Appends the widget to `raiz`; `responder` is called once, at the first tap that falls in a zone. */
export function montarApontar(raiz: HTMLElement, q: ExercicioApontar, responder: Responder): void {
  const chave = typeof q?.img === "string" ? q.img : "";
  const alvo = typeof q?.alvo === "string" ? q.alvo : "";
  // a key missing from the table leaves a picture where every tap is ignored
  const zonas: Zonas | undefined = chave && tem(ZONAS, chave) ? ZONAS[chave].z : undefined;
  const img = chave ? `<img class="apt-img" src="${esc(arquivoImagem(chave))}" alt="Figura do exercício" draggable="false">` : "";
  raiz.insertAdjacentHTML(
    "beforeend",
    `<div class="apt">${molduraHtml(`<div class="apt-fig">${img}<div class="apt-marcas" aria-hidden="true"></div></div>`, true, { moldura: "apt-moldura", quadro: "apt-quadro" })}` +
      `<p class="ex-dica sim-dica apt-dica">${ICO("dedo")}<span>${Clique} na parte certa da figura.</span></p></div>`,
  );
  const widget = raiz.lastElementChild as HTMLElement;
  const figura = widget.querySelector<HTMLImageElement>(".apt-img");
  const marcas = widget.querySelector<HTMLElement>(".apt-marcas")!;
  if (!figura) return;
  ligarMoldura(widget.querySelector<HTMLElement>(".mol")!, figura, widget.querySelector<HTMLElement>(".apt-fig")!);
  let respondido = false;
  figura.addEventListener("dragstart", (ev) => ev.preventDefault());
  figura.addEventListener("click", (ev) => {
    if (respondido) return;
    const r = figura.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) return;
    const x = (100 * (ev.clientX - r.left)) / r.width;
    const y = (100 * (ev.clientY - r.top)) / r.height;
    const j = julgarToque(zonas, alvo, x, y);
    if (!j || !zonas) return;
    respondido = true;
    widget.classList.add("apt-feito");
    marcas.innerHTML = (j.certo ? "" : marca(zonas, j.escolhida, "errada")) + (tem(zonas, alvo) ? marca(zonas, alvo, "certa") : "");
    responder(j.certo ? 1 : 0, j.certo ? MSG_CERTO : MSG_ERRADO);
  });
}
