// The formula animation of an `animacao` lesson block: a small sheet that types its own
// formula, colours its references, joins balloons to them and shows the result, in a
// loop while the block is in view.
import "../style/animacao.css";
import { Pasta, colLetra, colNum, deslocar, mostrar } from "../formulas";
import { esc } from "../app/texto";
import { movimentoReduzido } from "../app/abertura";
import { ICO } from "../icones";
import { colorir, enderecos, notas, type Endereco } from "./enderecos";
import { planejar, PRONTO, textoFinal, type Acao, type Passo } from "./tempo";
import { curva, unir, type Caixa } from "./curvas";

/** Read once: the device's wish does not change while a lesson is open. */
const REDUZIDO = movimentoReduzido();
/** Share of the block that must be in view for the loop to start. */
const LIMIAR = 0.33;
/** A sheet wider than its stage is scaled down to show whole from column A, but not below this. */
const ESCALA_MIN = 0.8;
const SVG = "http://www.w3.org/2000/svg";
const ABA = "Planilha1";
const CURSOR = '<span class="an-cursor" aria-hidden="true"></span>';

const texto = (v: unknown): string => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/** A cell's text, escaped, each word kept whole where the sheet lets texts wrap at blanks. */
const palavras = (t: string): string => esc(t).replace(/[^ ]+/g, (p) => `<span class="an-pal">${p}</span>`);

function tinta(hex: string, alfa: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}

interface Ligacao {
  balao: HTMLElement;
  alvo: () => Caixa;
  halo: SVGPathElement;
  fio: SVGPathElement;
  pontoAlvo: SVGCircleElement;
  pontoBalao: SVGCircleElement;
}

export function montarAnimacao(raiz: HTMLElement, b: Record<string, unknown>): void {
  const cel = texto(b.cel).trim().toUpperCase();
  const pos = /^([A-Z]{1,3})([1-9]\d*)$/.exec(cel);
  if (!pos) throw new Error("animação sem célula");
  const formula = texto(b.formula);
  const cols = Array.isArray(b.cols) ? b.cols : [];
  const linhas = Array.isArray(b.linhas) ? b.linhas : [];
  const nota = texto(b.nota);
  const copiar = typeof b.copiar === "string" ? b.copiar : undefined;
  const c0 = colNum(pos[1]);
  const r0 = Number(pos[2]);
  const ncol = Math.max(cols.length, c0);
  const nlin = Math.max(linhas.length + 1, r0);

  // --- the workbook, the targets and their results
  const pasta = new Pasta({ [ABA]: { cols, linhas } });
  const alvos = [cel];
  if (copiar !== undefined) for (let r = r0 + 1; r <= nlin; r++) alvos.push(colLetra(c0) + r);
  alvos.forEach((end, k) => pasta.def(ABA, end, k ? String(deslocar(formula, k, 0)) : formula));
  const resultados = alvos.map((end) => {
    const v = pasta.valor(ABA, end);
    return { texto: mostrar(v), num: typeof v === "number" };
  });
  const ehAlvo = new Map(alvos.map((end, k) => [end, k]));

  const ends = enderecos(formula);
  const ns = notas(b.refs, ends);
  const plano = planejar({ cel, formula, enderecos: ends, notas: ns, nota, copiar, alvos: alvos.length });

  // --- drawing
  let grade = '<table class="an-tab"><thead><tr><th class="an-canto"><span class="sr-only">Linha</span></th>';
  for (let c = 1; c <= ncol; c++) grade += `<th scope="col">${colLetra(c)}</th>`;
  grade += "</tr></thead><tbody>";
  for (let r = 1; r <= nlin; r++) {
    grade += `<tr><th class="an-num" scope="row">${r}</th>`;
    for (let c = 1; c <= ncol; c++) {
      const end = colLetra(c) + r;
      const k = ehAlvo.get(end);
      const cls = [r === 1 ? "an-cab" : "", k !== undefined ? "an-alvo" : "", (k !== undefined ? resultados[k].num : typeof pasta.bruto(ABA, end) === "number") ? "an-n" : ""].filter(Boolean).join(" ");
      const txt = k !== undefined ? "" : palavras(mostrar(pasta.valor(ABA, end)));
      grade += `<td data-c="${c}" data-r="${r}"${cls ? ` class="${cls}"` : ""}><div class="an-v">${txt}</div></td>`;
    }
    grade += "</tr>";
  }
  grade += "</tbody></table>";

  const baloesNota = ns
    .map((n) => {
      const e = ends[n.ref];
      return `<div class="an-balao an-nota an-oculto an-novo" style="--cor:${e.cor}"><b class="an-balao-ref">${esc(e.texto)}</b> <span>${esc(n.texto)}</span></div>`;
    })
    .join("");
  const rot = texto(b.rot);
  raiz.innerHTML = `<div class="an${REDUZIDO ? " an-parado" : ""}">
${rot ? `<p class="an-rotulo">${ICO("play")}<span>${esc(rot)}</span></p>` : ""}<div class="an-palco">
<div class="an-legenda"><span class="an-selo"></span><span class="an-texto"></span><i class="an-progresso" aria-hidden="true"></i></div>
<div class="an-xl">
<div class="an-barra"><span class="an-nome">${esc(cel)}</span><span class="an-fx" aria-hidden="true">fx</span><span class="an-formula"></span></div>
<div class="an-grade" tabindex="0" role="region" aria-label="Planilha de exemplo">${grade}</div>
</div>
<div class="an-baloes an-vazio"><div class="an-balao an-principal an-oculto an-novo">${esc(nota)}</div>${baloesNota}${copiar !== undefined ? `<div class="an-balao an-copia an-oculto an-novo">${esc(copiar)}</div>` : ""}</div>
<svg class="an-linhas" aria-hidden="true" focusable="false"></svg>
</div>
</div>`;

  const $ = <E extends Element>(sel: string) => raiz.querySelector<E>(sel)!;
  const palco = $<HTMLElement>(".an-palco");
  const xl = $<HTMLElement>(".an-xl");
  const areaBaloes = $<HTMLElement>(".an-baloes");
  const selo = $<HTMLElement>(".an-selo");
  const legenda = $<HTMLElement>(".an-texto");
  const progresso = $<HTMLElement>(".an-progresso");
  const caixaFormula = $<HTMLElement>(".an-formula");
  const elGrade = $<HTMLElement>(".an-grade");
  const tabela = $<HTMLTableElement>(".an-tab");
  const camada = $<SVGSVGElement>(".an-linhas");
  const principal = $<HTMLElement>(".an-principal");
  const balaoCopia = raiz.querySelector<HTMLElement>(".an-copia");
  const notasEl = [...raiz.querySelectorAll<HTMLElement>(".an-nota")];
  const baloes = [...raiz.querySelectorAll<HTMLElement>(".an-balao")];
  const tds: HTMLTableCellElement[][] = [];
  for (const td of tabela.querySelectorAll<HTMLTableCellElement>("td")) (tds[Number(td.dataset.r)] ??= [])[Number(td.dataset.c)] = td;
  const td = (c: number, r: number) => tds[Math.min(Math.max(r, 1), nlin)][Math.min(Math.max(c, 1), ncol)];
  const tdAlvo = (k: number) => td(c0, r0 + k);
  const valorDe = (t: HTMLElement) => t.firstElementChild as HTMLElement;

  // --- state
  const pendentes = new Set<ReturnType<typeof setTimeout>>();
  let ligacoes: Ligacao[] = [];
  let molduras: HTMLElement[] = [];
  let barra: Animation | null = null;
  let digitacao: { clip: HTMLElement; linha: HTMLElement } | null = null;
  let rodando = false;
  let quadro = 0;
  let desligado = false;
  let io: IntersectionObserver | null = null;
  /** Sizes are read once, after the first frame, and again only when the stage's width changes. */
  let medido = false;
  let larguraPalco = 0;
  let escala = 1;
  let rolagemCel = 0;
  let rolagem = 0;

  const caixa = (el: Element): Caixa => {
    const o = camada.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return { x: r.left - o.left, y: r.top - o.top, w: r.width, h: r.height };
  };

  /** A balloon's box by its layout, so that its slide-in does not move the curve's start. */
  const caixaBalao = (el: HTMLElement): Caixa => {
    const o = camada.getBoundingClientRect();
    const pai = (el.offsetParent as HTMLElement | null) ?? palco;
    const p = pai.getBoundingClientRect();
    return { x: p.left + pai.clientLeft + el.offsetLeft - o.left, y: p.top + pai.clientTop + el.offsetTop - o.top, w: el.offsetWidth, h: el.offsetHeight };
  };

  function desenharLinhas(): void {
    if (!ligacoes.length) return;
    const o = camada.getBoundingClientRect();
    camada.setAttribute("viewBox", `0 0 ${Math.max(1, Math.round(o.width))} ${Math.max(1, Math.round(o.height))}`);
    const g = caixa(elGrade);
    for (const l of ligacoes) {
      const k = curva(caixaBalao(l.balao), l.alvo(), g);
      l.halo.setAttribute("d", k.d);
      l.fio.setAttribute("d", k.d);
      l.pontoAlvo.setAttribute("cx", String(k.alvo[0]));
      l.pontoAlvo.setAttribute("cy", String(k.alvo[1]));
      l.pontoBalao.setAttribute("cx", String(k.balao[0]));
      l.pontoBalao.setAttribute("cy", String(k.balao[1]));
    }
  }

  /** At most one redraw per frame, and none once the block is gone. */
  function pedirDesenho(): void {
    if (desligado || quadro) return;
    quadro = requestAnimationFrame(() => {
      quadro = 0;
      if (!raiz.isConnected) desligar();
      else desenharLinhas();
    });
  }

  function elementoSvg<K extends keyof SVGElementTagNameMap>(nome: K, classe: string, cor: string): SVGElementTagNameMap[K] {
    const el = document.createElementNS(SVG, nome);
    el.setAttribute("class", classe);
    el.style.setProperty("--cor", cor);
    return el;
  }

  function ligar(balao: HTMLElement, alvo: () => Caixa, cor: string): void {
    balao.classList.remove("an-oculto", "an-novo");
    areaBaloes.classList.remove("an-vazio");
    const g = document.createElementNS(SVG, "g");
    const halo = elementoSvg("path", "an-halo", cor);
    const fio = elementoSvg("path", "an-fio", cor);
    fio.setAttribute("pathLength", "1");
    const pontoAlvo = elementoSvg("circle", "an-ponto", cor);
    pontoAlvo.setAttribute("r", "4");
    const pontoBalao = elementoSvg("circle", "an-ponto", cor);
    pontoBalao.setAttribute("r", "3");
    g.append(halo, fio, pontoAlvo, pontoBalao);
    camada.append(g);
    ligacoes.push({ balao, alvo, halo, fio, pontoAlvo, pontoBalao });
    // drawn at the next frame, when the balloon has its place
    pedirDesenho();
  }

  const alvoCel = (k: number) => () => caixa(tdAlvo(k));
  const alvoRef = (e: Endereco) => () => unir(caixa(td(e.c1, e.r1)), caixa(td(e.c2, e.r2)));

  function marcar(e: Endereco): void {
    for (let r = e.r1; r <= Math.min(e.r2, nlin); r++) {
      for (let c = e.c1; c <= Math.min(e.c2, ncol); c++) {
        const t = tds[r]?.[c];
        if (!t) continue;
        t.style.boxShadow = `inset 0 0 0 2px ${e.cor}`;
        t.style.backgroundColor = tinta(e.cor, 0.1);
        molduras.push(t);
      }
    }
  }

  /** The typed text inside the cell: a clipping box of the cell's free width, its line
   * shifted left once it is wider, so the cell never grows. */
  function digitar(html: string): void {
    const t = tdAlvo(0);
    const v = valorDe(t);
    if (!digitacao) {
      const cs = getComputedStyle(v);
      const livre = v.clientWidth - parseFloat(cs.paddingLeft || "0") - parseFloat(cs.paddingRight || "0");
      const clip = document.createElement("div");
      clip.className = "an-clip";
      clip.style.width = `${Math.max(0, livre)}px`;
      const linha = document.createElement("span");
      linha.className = "an-linha";
      clip.append(linha);
      v.replaceChildren(clip);
      digitacao = { clip, linha };
    }
    digitacao.linha.innerHTML = html + CURSOR;
    const excesso = digitacao.linha.offsetWidth - digitacao.clip.clientWidth;
    digitacao.linha.style.transform = excesso > 0 ? `translateX(${-excesso}px)` : "";
  }

  function mostrarResultado(k: number): void {
    const t = tdAlvo(k);
    if (k === 0) digitacao = null;
    t.classList.remove("an-digitando");
    t.classList.add("an-res");
    valorDe(t).textContent = resultados[k].texto;
  }

  function marcarPasso(p: Pick<Passo, "selo" | "texto" | "dur">, animar = true): void {
    selo.textContent = p.selo;
    legenda.innerHTML = p.texto;
    barra?.cancel();
    barra = null;
    progresso.style.transform = "scaleX(0)";
    if (!animar || typeof progresso.animate !== "function") return;
    legenda.animate([{ opacity: 0, transform: "translateY(3px)" }, { opacity: 1, transform: "none" }], { duration: 260, easing: "ease-out" });
    barra = progresso.animate([{ transform: "scaleX(0)" }, { transform: "scaleX(1)" }], { duration: p.dur, easing: "linear", fill: "forwards" });
  }

  function limparTimers(): void {
    for (const id of pendentes) clearTimeout(id);
    pendentes.clear();
  }

  function zerar(): void {
    limparTimers();
    ligacoes = [];
    camada.replaceChildren();
    barra?.cancel();
    barra = null;
    progresso.style.transform = "scaleX(0)";
    palco.classList.remove("an-some");
    for (const b of baloes) b.classList.add("an-oculto");
    for (const t of molduras) {
      t.style.boxShadow = "";
      t.style.backgroundColor = "";
    }
    molduras = [];
    alvos.forEach((_, k) => {
      const t = tdAlvo(k);
      t.classList.remove("an-res", "an-sel", "an-digitando");
      valorDe(t).replaceChildren();
    });
    digitacao = null;
    const alvo = tdAlvo(0);
    alvo.classList.add("an-sel");
    caixaFormula.replaceChildren();
    if (medido && rolagem !== rolagemCel) elGrade.scrollLeft = rolagem = rolagemCel;
  }

  /** Stops for good: nothing pending, nothing watching. The page is not touched. */
  function desligar(): void {
    desligado = true;
    rodando = false;
    limparTimers();
    if (quadro) cancelAnimationFrame(quadro);
    quadro = 0;
    io?.disconnect();
    ro?.disconnect();
    window.removeEventListener("resize", aoRedimensionar);
  }

  function agendar(t: number, f: () => void): void {
    if (t <= 0) {
      f();
      return;
    }
    const id = setTimeout(() => {
      pendentes.delete(id);
      if (!raiz.isConnected) desligar();
      else f();
    }, t);
    pendentes.add(id);
  }

  function fazer(a: Acao): void {
    switch (a.tipo) {
      case "digitar": {
        const html = colorir(formula, a.i, ends);
        caixaFormula.innerHTML = html + CURSOR;
        tdAlvo(0).classList.add("an-digitando");
        digitar(html);
        for (const k of a.marcar) marcar(ends[k]);
        break;
      }
      case "nota": {
        const e = ends[ns[a.k].ref];
        ligar(notasEl[a.k], alvoRef(e), e.cor);
        break;
      }
      case "enter":
        caixaFormula.innerHTML = colorir(formula, formula.length, ends);
        break;
      case "resultado":
        mostrarResultado(0);
        break;
      case "principal":
        ligar(principal, alvoCel(0), "var(--pri)");
        break;
      case "copia":
        mostrarResultado(a.j);
        break;
      case "balaoCopia":
        if (balaoCopia) ligar(balaoCopia, alvoCel(alvos.length - 1), "var(--ok)");
        break;
      case "apagar":
        palco.classList.add("an-some");
        break;
      case "recomecar":
        rodar();
        break;
    }
  }

  function rodar(): void {
    if (!raiz.isConnected) {
      desligar();
      return;
    }
    zerar();
    rodando = true;
    for (const a of plano.acoes) agendar(a.t, () => fazer(a));
    for (const p of plano.passos) agendar(p.t, () => marcarPasso(p));
  }

  function final(): void {
    zerar();
    tdAlvo(0).classList.remove("an-sel");
    ends.forEach(marcar);
    alvos.forEach((_, k) => mostrarResultado(k));
    caixaFormula.innerHTML = colorir(formula, formula.length, ends);
    ligar(principal, alvoCel(0), "var(--pri)");
    ns.forEach((n, k) => ligar(notasEl[k], alvoRef(ends[n.ref]), ends[n.ref].cor));
    if (balaoCopia) ligar(balaoCopia, alvoCel(alvos.length - 1), "var(--ok)");
    marcarPasso({ selo: PRONTO, texto: textoFinal(cel), dur: 0 }, false);
    // the still picture is whole from its first frame: its curves are drawn now
    desenharLinhas();
  }

  /**
   * The sheet's scale on this stage and where the grid scrolls to show `cel`: the whole
   * table from column A when it fits, scaled down to ESCALA_MIN at most; a wider one keeps
   * its size and scrolls. `tab` and `dir` are the table's width and `cel`'s right edge on screen.
   */
  function escalar(tab: number, dir: number): void {
    const cs = getComputedStyle(palco);
    larguraPalco = palco.clientWidth;
    const livre = larguraPalco - parseFloat(cs.paddingLeft || "0") - parseFloat(cs.paddingRight || "0");
    // the sheet's own frame is 1 pixel a side
    const natural = tab / escala + 2;
    const e = natural <= livre ? 1 : livre / natural >= ESCALA_MIN ? Math.floor((1000 * livre) / natural) / 1000 : 1;
    rolagemCel = e === 1 && natural > livre ? Math.max(0, dir / escala - elGrade.clientWidth + 2) : 0;
    if (e !== escala) {
      escala = e;
      if (e === 1) xl.style.removeProperty("--an-escala");
      else xl.style.setProperty("--an-escala", String(e));
    }
  }

  /**
   * Once, after the first frame: the widest result in the result style becomes each
   * target's least width, so that no column jumps when one shows up, and the sheet is
   * fitted to the stage. All sizes come from one read. The still, finished picture
   * (reduced motion) is only fitted.
   */
  function medir(): void {
    if (medido || desligado || !raiz.isConnected) return;
    medido = true;
    if (REDUZIDO) {
      // the finished picture already shows every result, and nothing will come
      const t0 = tabela.getBoundingClientRect();
      escalar(t0.width, tdAlvo(0).getBoundingClientRect().right - t0.left);
      if (rolagem !== rolagemCel) elGrade.scrollLeft = rolagem = rolagemCel;
      return;
    }
    const antes = alvos.map((_, k) => {
      const t = tdAlvo(k);
      const estado = { classe: t.className, filhos: [...valorDe(t).childNodes] };
      t.classList.add("an-res");
      valorDe(t).textContent = resultados[k].texto;
      return estado;
    });
    const w = Math.max(0, ...alvos.map((_, k) => valorDe(tdAlvo(k)).getBoundingClientRect().width));
    const t0 = tabela.getBoundingClientRect();
    const dir = tdAlvo(0).getBoundingClientRect().right - t0.left;
    alvos.forEach((_, k) => {
      const t = tdAlvo(k);
      t.className = antes[k].classe;
      valorDe(t).replaceChildren(...antes[k].filhos);
      valorDe(t).style.minWidth = `${Math.ceil(w)}px`;
    });
    escalar(t0.width, dir);
    if (rolagem !== rolagemCel) elGrade.scrollLeft = rolagem = rolagemCel;
    pedirDesenho();
  }

  // --- redraw triggers; a stage that changes width (a turned phone) fits its sheet again
  const ro =
    typeof ResizeObserver === "function"
      ? new ResizeObserver(() => {
          if (medido && !desligado && raiz.isConnected && palco.clientWidth !== larguraPalco) {
            escalar(tabela.getBoundingClientRect().width, tdAlvo(0).getBoundingClientRect().right - tabela.getBoundingClientRect().left);
            if (rolagem !== rolagemCel) elGrade.scrollLeft = rolagem = rolagemCel;
          }
          pedirDesenho();
        })
      : null;
  ro?.observe(palco);
  ro?.observe(tabela);
  function aoRedimensionar(): void {
    if (!raiz.isConnected) desligar();
    else pedirDesenho();
  }
  if (!ro) window.addEventListener("resize", aoRedimensionar);
  elGrade.addEventListener(
    "scroll",
    () => {
      rolagem = elGrade.scrollLeft;
      pedirDesenho();
    },
    { passive: true },
  );

  zerar();
  if (REDUZIDO) {
    // a picture that never changes is measured and drawn at once, so it never moves
    medir();
    final();
    return;
  }
  // nothing is measured inside the click that opened the lesson
  requestAnimationFrame(() => setTimeout(medir, 0));
  if (typeof IntersectionObserver !== "function") {
    rodar();
    return;
  }
  io = new IntersectionObserver(
    (entradas) => {
      if (!raiz.isConnected) {
        desligar();
        return;
      }
      const e = entradas[entradas.length - 1];
      if (e.isIntersecting && e.intersectionRatio >= LIMIAR - 0.005) {
        if (!rodando) rodar();
      } else if (!e.isIntersecting && rodando) {
        rodando = false;
        zerar();
      }
    },
    { threshold: [0, LIMIAR] },
  );
  io.observe(raiz);
}
