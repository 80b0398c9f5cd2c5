// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Bloco } from "../cursos/cursos/tipos";
import { blocoHtml, blocosHtml, vistaFigura } from "./blocos";
import { LEITURA } from "../img/leitura";
import { ZONAS } from "../img/zonas";

/**
 * Parses the returned markup into a detached element, so the cases can query it. The wider
 * parameter type lets them pass incomplete blocks, and i is the index a block writes into
 * data-bloco.
 */
function dom(b: Bloco | Record<string, unknown>, i = 0): HTMLElement {
  const d = document.createElement("div");
  d.innerHTML = blocoHtml(b as Bloco, i);
  return d;
}

describe("blocos", () => {
  // These fields hold markup, so tags must survive as elements while entities such as &lt; stay
  // text. Reading innerHTML back shows both.
  it.each([
    [{ t: "p", h: "Use <b>SOMA</b> &amp; <kbd>Enter</kbd>" }, "p.bl-p", "Use <b>SOMA</b> &amp; <kbd>Enter</kbd>"],
    [{ t: "titulo", h: "Sub <i>título</i>" }, "h3", "Sub <i>título</i>"],
    [{ t: "analogia", h: "Como <b>caderno</b>" }, ".bl-analogia p", "Como <b>caderno</b>"],
    [{ t: "dica", h: "<kbd>F4</kbd>" }, ".bl-dica p", "<kbd>F4</kbd>"],
    [{ t: "atencao", h: "Não &lt;apague&gt;" }, ".bl-atencao p", "Não &lt;apague&gt;"],
  ])("%j mantém a marcação", (b, sel, html) => {
    expect(dom(b).querySelector(sel)!.innerHTML).toBe(html);
  });

  it.each([
    ["analogia", "lampada", "Pense assim"],
    ["dica", "certo", "Dica"],
    ["atencao", "alerta", "Cuidado"],
    ["resumo", "pino", "Para guardar"],
    ["checar", "cerebro", "Teste rápido"],
  ])("caixa %s com ícone %s e título %s", (t, ico, tit) => {
    // One object carries the fields of all five kinds: h for the text boxes, itens for the
    // summary, and p, o and c for the quick check.
    const d = dom({ t, h: "x", itens: ["a"], p: "q", o: ["1", "2", "3", "4"], c: 0 });
    expect(d.querySelector(".bl-caixa-tit [data-ico]")!.getAttribute("data-ico")).toBe(ico);
    expect(d.querySelector(".bl-caixa-tit")!.textContent).toBe(tit);
  });

  it("listas, passos numerados e resumo", () => {
    expect([...dom({ t: "lista", itens: ["a <b>b</b>", "c"] }).querySelectorAll("li")].map((l) => l.innerHTML)).toEqual(["a <b>b</b>", "c"]);
    const passos = dom({ t: "passos", itens: ["Abra", "Digite", "Tecle"] });
    // The numbers are real text in the markup, starting at 1, rather than being left to list
    // styling.
    expect([...passos.querySelectorAll(".bl-passo-n")].map((n) => n.textContent)).toEqual(["1", "2", "3"]);
    expect([...dom({ t: "resumo", itens: ["x", "y"] }).querySelectorAll("li")].map((l) => l.textContent)).toEqual(["x", "y"]);
  });

  it("painéis de código escapados, com quebras de linha; sem cod, painel vazio", () => {
    // The code contains <b> inside a string, so escaping has two visible effects: the text comes
    // back unchanged and no b element is created. The label is escaped as well.
    const d = dom({ t: "codigo", rot: "Fórmula <1>", cod: '=SE(A2<5;"<b>";"")\n=B2' });
    expect(d.querySelector("figcaption")!.textContent).toBe("Fórmula <1>");
    expect(d.querySelector("code")!.textContent).toBe('=SE(A2<5;"<b>";"")\n=B2');
    expect(d.querySelector("b")).toBeNull();
    // A missing cod gives an empty panel instead of the word undefined, and a missing label gives
    // no caption at all.
    const vazio = dom({ t: "codigo" });
    expect(vazio.querySelector("code")!.textContent).toBe("");
    expect(vazio.querySelector("figcaption")).toBeNull();
    const lado = dom({ t: "lado", esq: { rot: "Antes", cod: "=A2" }, dir: { rot: "Depois", cod: "=$A$2" } });
    expect([...lado.querySelectorAll("code")].map((c) => c.textContent)).toEqual(["=A2", "=$A$2"]);
  });

  it("lado a lado: com tantas linhas de cada lado, cada linha vai numa caixa, para ficar ao lado do seu par", () => {
    // Two lines on either side make a pair, so the box gets the class and --pares is 2, the number
    // of rows. The <data> in the second line checks that escaping survives the split into lines.
    const pares = dom({ t: "lado", esq: { rot: "Fórmula", cod: '=VALOR("12")\n=HOJE()' }, dir: { rot: "Dá", cod: "12\na <data>" } });
    const caixa = pares.querySelector<HTMLElement>(".bl-lado")!;
    expect([caixa.classList.contains("bl-pares"), caixa.style.getPropertyValue("--pares")]).toEqual([true, "2"]);
    expect([...pares.querySelectorAll("code")].map((c) => [...c.querySelectorAll(".bl-linha")].map((l) => l.textContent))).toEqual([['=VALOR("12")', "=HOJE()"], ["12", "a <data>"]]);
    // the text read and copied is still the lines joined
    expect([...pares.querySelectorAll("code")].map((c) => c.textContent)).toEqual(['=VALOR("12")\n=HOJE()', "12\na <data>"]);
    // a long formula may wrap after its separators, never inside a name; the text is unchanged
    const longa = dom({ t: "lado", esq: { cod: '=SE(C2<m;"CRÍTICO";"OK")' }, dir: { cod: "CRÍTICO" } });
    // A break follows both separators, but none follows the semicolon that ends &lt;, since a
    // break there would mean the escaped entity had been taken for formula text.
    expect(longa.querySelector(".bl-linha")!.innerHTML).toBe('=SE(C2&lt;m;<wbr>"CRÍTICO";<wbr>"OK")');
    expect(longa.querySelector("code")!.textContent).toBe('=SE(C2<m;"CRÍTICO";"OK")');
    // One line against two cannot be matched up, so both sides stay plain, with neither the class
    // nor line boxes.
    const soltos = dom({ t: "lado", esq: { cod: "=C2*D2" }, dir: { cod: "=C3*D3\n=C4*D4" } }).querySelector(".bl-lado")!;
    expect([soltos.classList.contains("bl-pares"), soltos.querySelectorAll(".bl-linha").length]).toEqual([false, 0]);
  });

  it("teste rápido: opções na ordem guardada, escapadas, sem revelar a certa", () => {
    // The options are plain text, so their tags show literally, while the question keeps its
    // markup. The index 7 must come back in data-bloco, because the lesson screen uses it to find
    // the block and check the answer.
    const d = dom({ t: "checar", p: "Qual <b>função</b>?", o: ["SOMA", "<i>MÉDIA</i>", "MÁXIMO", "MÍNIMO"], c: 2, e: "Porque sim." }, 7);
    expect([...d.querySelectorAll(".bl-op")].map((o) => o.textContent)).toEqual(["SOMA", "<i>MÉDIA</i>", "MÁXIMO", "MÍNIMO"]);
    expect(d.querySelector(".bl-checar-p")!.innerHTML).toBe("Qual <b>função</b>?");
    expect(d.querySelector<HTMLElement>(".bl-checar")!.dataset.bloco).toBe("7");
    expect(d.querySelector(".bl-exp")!.innerHTML).toBe("");
    // The explanation would give the answer away in the page source, so it must be absent from the
    // whole markup and not merely hidden.
    expect(d.innerHTML).not.toContain("Porque sim");
  });

  it("figura: arquivo da chave, texto alternativo, legenda com marcação, carga preguiçosa", () => {
    // The quotes in the alternative text would end the attribute early if they were not escaped.
    const d = dom({ t: "img", src: "excel/b-tela", alt: 'Tela "inicial"', leg: "A <b>faixa</b>" });
    const img = d.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("img/excel/b-tela.svg");
    expect(img.getAttribute("alt")).toBe('Tela "inicial"');
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(d.querySelector("figcaption")!.innerHTML).toBe("A <b>faixa</b>");
    expect(dom({ t: "img", src: "a/b" }).querySelector("figcaption")).toBeNull();
  });

  // a fixed-geometry picture scrolls sideways in its frame on a phone; one drawn for the phone is capped on a desktop
  it("figura: cada chave mostrada do seu jeito", () => {
    // Picks a key listed in ZONAS but not in LEITURA instead of naming one, so the case follows
    // the data. With no such key it is undefined, and the loop skips it.
    const celular = Object.keys(ZONAS).find((k) => !(k in LEITURA));
    // The fixed and old styles are tested with named keys. "toString" is there because a lookup
    // that accepts inherited names would find it in any plain object and not fall back to
    // "antiga".
    const casos: [string | undefined, string][] = [
      ["exemplos/danfe", "fixa"],
      ["cad/c5-modificar", "fixa"],
      [celular, "celular"],
      ["exemplos/teste", "antiga"],
      ["toString", "antiga"],
    ];
    for (const [k, vista] of casos) {
      if (k === undefined) continue;
      // The key is passed as the message, so a failure inside the loop names the picture
      // concerned.
      expect(vistaFigura(k), k).toBe(vista);
      const d = dom({ t: "img", src: k, alt: "x" });
      expect(d.querySelector("figure")!.className, k).toBe(`bl-fig bl-fig-${vista}`);
      // the frame holds the very button that enlarges the picture, and takes no focus of its own
      const quadro = d.querySelector(".mol > .mol-quadro");
      // The frame must be present for fixed pictures and absent for the others, so both directions
      // are checked in one comparison.
      expect(!!quadro, k).toBe(vista === "fixa");
      if (quadro) {
        expect(quadro.firstElementChild!.className).toBe("bl-fig-bt");
        expect(quadro.hasAttribute("tabindex")).toBe(false);
        // The frame has exactly two of these elements, both hidden from screen readers.
        expect([...d.querySelectorAll(".mol-corte")].map((c) => c.getAttribute("aria-hidden"))).toEqual(["true", "true"]);
      }
    }
  });

  it("tabela de aula sem letras, a não ser que peça", () => {
    // Letters are opt-in: leaving letras out must behave like false.
    expect(dom({ t: "tabela", cols: ["A"], linhas: [[1]] }).querySelector(".tb-letra")).toBeNull();
    expect(dom({ t: "tabela", cols: ["A"], linhas: [[1]], letras: true }).querySelector(".tb-letra")!.textContent).toBe("A");
  });

  it("ponte, tipos desconhecidos e blocos malformados não desenham nada", () => {
    // "ponte" is a legitimate kind that draws nothing, unlike the cases after it, which are an
    // unknown kind, an inherited object name and a null block.
    expect(blocoHtml({ t: "ponte" }, 0)).toBe("");
    expect(blocoHtml({ t: "video" } as unknown as Bloco, 0)).toBe("");
    expect(blocoHtml({ t: "toString" } as unknown as Bloco, 0)).toBe("");
    expect(blocoHtml(null as unknown as Bloco, 0)).toBe("");
    // A list without itens becomes an empty list instead of throwing, so the paragraph after it is
    // still drawn.
    expect(blocosHtml([{ t: "lista" } as unknown as Bloco, { t: "p", h: "ok" }])).toBe('<ul class="bl-lista"></ul><p class="bl-p">ok</p>');
  });

  it("animação: uma área vazia para montar", () => {
    // The area stays empty because the lesson screen fills it later, finding the block through the
    // index 3 kept here.
    const d = dom({ t: "animacao", passos: [] }, 3);
    expect(d.querySelector<HTMLElement>(".bl-anim")!.dataset.bloco).toBe("3");
    expect(d.querySelector(".bl-anim")!.innerHTML).toBe("");
  });
});
