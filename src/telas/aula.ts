// One lesson in the module page's stage; a tap on a figure enlarges it (./ampliar).
import type { Bloco, Curso, Modulo } from "../cursos/cursos/tipos";
import { ICO } from "../icones";
import { ir } from "../app/navegacao";
import { chaveAula, hoje, P, salvar } from "../app/progresso";
import { chamar, servicos } from "../app/servicos";
import { esc } from "../app/texto";
import { tocarSom } from "../foco/sons";
import { arquivoImagem, blocosHtml } from "./blocos";
import { abrirModulo } from "./modulo";
import { ampliar, fecharFoto } from "./ampliar";
import { ligarMoldura } from "../img/arquivo";
import { ZONAS } from "../img/zonas";
import "../style/leitura.css";

/** Draws lesson `i` of module `m` into the stage. */
export function aula(c: Curso, m: Modulo, i: number, palco: HTMLElement | null = document.getElementById("palco")): void {
  // An index outside the lessons yields undefined, and the return comes before any drawing, so the
  // stage keeps what it had.
  const a = m.aulas[i];
  if (!palco || !a) return;
  const n = m.aulas.length;
  // Changes just the label of the main button; read or unread, that button goes through
  // concluirAula.
  const lida = !!P.aulas[chaveAula(m, i)];
  const anterior = i > 0 ? `<button type="button" class="bt sec" data-aula-ir="ant">← Aula anterior</button>` : "";
  const principal = lida
    ? `<button type="button" class="bt" data-aula-ir="prox">Próximo →</button>`
    : `<button type="button" class="bt" data-aula-ir="prox">${ICO("check")}<span>Entendi, próxima</span></button>`;
  palco.innerHTML = `<header class="aula-cab"><div class="aula-num">Aula ${i + 1} de ${n}</div><h2 class="aula-tit">${esc(a.titulo)}</h2></header>
<article class="card aula aula-corpo">${blocosHtml(a.blocos)}</article>
<div class="bts aula-pe">${anterior}${principal}</div>`;

  // The drawn boxes carry their block's index in data-bloco, which leads back to the data here. If
  // blocos is no array the lookup gives undefined, and the three helpers return without doing
  // anything.
  const blocos = Array.isArray(a.blocos) ? a.blocos : [];
  palco.querySelectorAll<HTMLElement>(".bl-checar").forEach((box) => ligarChecar(box, blocos[Number(box.dataset.bloco)]));
  palco.querySelectorAll<HTMLElement>(".bl-fig").forEach((fig) => ligarFigura(fig, blocos[Number(fig.dataset.bloco)]));
  palco.querySelectorAll<HTMLElement>(".bl-anim").forEach((el) => montarAnimacao(el, blocos[Number(el.dataset.bloco)]));

  // Going back leaves the lesson's read state alone; going forward is what marks it.
  palco.querySelector<HTMLElement>('[data-aula-ir="ant"]')?.addEventListener("click", () => ir(() => abrirModulo(c.id, m.id, i - 1)));
  palco.querySelector<HTMLElement>('[data-aula-ir="prox"]')?.addEventListener("click", () => concluirAula(c, m, i));
}

/** Marks the lesson read (counting it for today the first time) and moves on. */
export function concluirAula(c: Curso, m: Modulo, i: number): void {
  const k = chaveAula(m, i);
  // The day's count rises just on the first completion. Reading a finished lesson again skips both
  // the count and the save but still navigates.
  if (!P.aulas[k]) {
    const d = hoje();
    d.aulas = (Number(d.aulas) || 0) + 1;
    P.aulas[k] = true;
    salvar();
  }
  // With three lessons, index 1 leads to 2, while index 2 is the last and leads to the activity.
  const prox = i + 1 < m.aulas.length ? i + 1 : "ativ";
  ir(() => abrirModulo(c.id, m.id, prox));
}

/** A quick check takes one answer per showing; it changes no progress. */
function ligarChecar(box: HTMLElement, b: Bloco | undefined): void {
  if (!b || b.t !== "checar") return;
  // Lives in this closure, so drawing the lesson again gives a fresh attempt.
  let respondido = false;
  const ops = [...box.querySelectorAll<HTMLElement>(".bl-op")];
  const exp = box.querySelector<HTMLElement>(".bl-exp");
  for (const bt of ops) {
    bt.addEventListener("click", () => {
      if (respondido) return;
      respondido = true;
      // data-op is text and b.c a number, so it is converted before the strict comparison.
      const certo = Number(bt.dataset.op) === b.c;
      box.classList.add("respondido");
      bt.classList.add(certo ? "certo" : "errado");
      // Marks the right option after a wrong choice too, so the learner sees both. After a right
      // choice it adds a class already there, which changes nothing.
      ops.find((o) => Number(o.dataset.op) === b.c)?.classList.add("certo");
      // aria-disabled announces the state but does not stop clicks and keeps the options
      // focusable; the respondido flag is what blocks a second answer.
      for (const o of ops) o.setAttribute("aria-disabled", "true");
      tocarSom(certo ? "certo" : "erro");
      // The explanation enters the page here and not when the lesson is drawn, so it cannot be
      // read before answering. b.e is inserted as markup, unescaped.
      if (exp) exp.innerHTML = `<p><b class="bl-exp-tit">${ICO(certo ? "certo" : "erro")}<span>${certo ? "Isso mesmo!" : "Quase!"}</span></b> ${b.e ?? ""}</p>`;
    });
  }
}

/**
 * A lesson figure enlarges on a tap; a missing file leaves its text alternative in place. A
 * fixed-geometry picture's frame scrolls sideways on a phone, starting at the zone the block names.
 */
function ligarFigura(fig: HTMLElement, b: Bloco | undefined): void {
  if (!b || b.t !== "img") return;
  const bt = fig.querySelector<HTMLButtonElement>(".bl-fig-bt");
  const img = fig.querySelector<HTMLImageElement>("img");
  if (!bt || !img) return;
  const moldura = fig.querySelector<HTMLElement>(".mol");
  if (moldura) {
    // Own keys only: a plain lookup of a name such as "toString" would find the inherited function
    // and treat it as an entry.
    const tem = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
    const zonas = tem(ZONAS, b.src) ? ZONAS[b.src].z : undefined;
    const z = zonas && typeof b.zona === "string" && tem(zonas, b.zona) ? zonas[b.zona] : undefined;
    // A missing picture entry, zone name or zone ends as undefined, and the frame is then set up
    // without a starting zone.
    ligarMoldura(moldura, img, bt, z ? [z[0], z[2]] : undefined);
  }
  img.addEventListener("error", () => {
    fig.classList.add("bl-fig-falta");
    const falta = document.createElement("div");
    falta.className = "bl-fig-vazia";
    falta.innerHTML = `${ICO("imagem")}<span>${esc(b.alt ?? "")}</span>`;
    // The frame contains the button, so it has to go as a whole; a picture without a frame has
    // just its button replaced.
    (moldura ?? bt).replaceWith(falta);
  });
  bt.addEventListener("click", (e) => {
    if (fig.classList.contains("bl-fig-falta")) return;
    // opened where the picture was tapped; from the keyboard, at its middle
    const r = img.getBoundingClientRect();
    // The point is a fraction of the displayed picture, so it holds at any size: a tap at 200 on a
    // picture starting at 100 and 400 wide gives x = 0.25. A click from the keyboard has detail 0,
    // and a picture without size would divide by zero; both leave the point undefined.
    const ponto = e.detail > 0 && r.width > 0 && r.height > 0 ? { x: (e.clientX - r.left) / r.width, y: (e.clientY - r.top) / r.height } : undefined;
    ampliar(arquivoImagem(b.src), b.alt ?? "", ponto);
  });
}

function montarAnimacao(el: HTMLElement, b: Bloco | undefined): void {
  if (!b || b.t !== "animacao") return;
  // The animation code registers itself as a service, so a placeholder is drawn when nothing has
  // registered.
  if (servicos.montarAnimacao) chamar("montarAnimacao", el, b);
  else el.innerHTML = `<p class="bl-anim-falta">${ICO("planilha")}<span>A animação desta fórmula aparece aqui.</span></p>`;
}

export { ampliar, fecharFoto };

servicos.fecharFoto = fecharFoto;
