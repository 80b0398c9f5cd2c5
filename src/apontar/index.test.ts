// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { montarApontar, MSG_CERTO, MSG_ERRADO } from "./index";

let raiz: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<div id="r"><p class="antes">Pergunta</p></div>';
  raiz = document.getElementById("r")!;
});

/** The picture as laid out: 720 by 385 at (100, 50), so percent maps to pixels simply. */
function montar(q: { img?: string; alvo?: string }) {
  const responder = vi.fn();
  montarApontar(raiz, q, responder);
  const img = raiz.querySelector<HTMLImageElement>(".apt-img");
  // happy-dom does no layout, so without this stub the picture would measure 0 by 0 and the click
  // handler would ignore each tap. Setting it after mounting is early enough, because the handler
  // measures at the click.
  if (img) img.getBoundingClientRect = () => ({ left: 100, top: 50, width: 720, height: 385, right: 820, bottom: 435, x: 100, y: 50, toJSON: () => ({}) }) as DOMRect;
  // The inverse of the handler's conversion: 1 % is 7.2 px across and 3.85 px down, so a tap at
  // (80, 30) clicks at 676, 165.5 and is read back as 80 and 30 percent.
  const tocar = (x: number, y: number) => img!.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 100 + 7.2 * x, clientY: 50 + 3.85 * y }));
  // Document order counts in the comparisons: the handler writes the wrong part's mark before the
  // target's.
  const marcas = () => [...raiz.querySelectorAll<HTMLElement>(".apt-marca")].map((m) => [m.className, m.getAttribute("style")]);
  return { responder, img, tocar, marcas };
}

describe("montarApontar", () => {
  it("appends the framed picture and the hint after what was there", () => {
    const { img } = montar({ img: "exemplos/danfe", alvo: "chave" });
    expect(raiz.firstElementChild!.className).toBe("antes");
    expect(img!.getAttribute("src")).toBe("img/exemplos/danfe.svg");
    expect(img!.getAttribute("draggable")).toBe("false");
    const dica = raiz.querySelector(".apt-dica")!;
    expect(dica.className).toBe("ex-dica sim-dica apt-dica");
    expect(dica.textContent).toBe("Clique na parte certa da figura.");
    expect(dica.querySelector("[data-ico]")!.getAttribute("data-ico")).toBe("dedo");
    expect(raiz.querySelectorAll(".apt-marca").length).toBe(0);
  });

  it("a right tap answers once with 1 and marks only the target", () => {
    const { responder, tocar, marcas } = montar({ img: "exemplos/danfe", alvo: "chave" });
    tocar(80, 30);
    expect(responder.mock.calls).toEqual([[1, MSG_CERTO]]);
    expect(marcas()).toEqual([["apt-marca apt-certa", "left:57.3%;top:21%;width:39.7%;height:22.7%"]]);
    // The `respondido` flag stops this tap before it is measured, so neither the grade nor the
    // marks change.
    tocar(10, 30);
    expect(responder).toHaveBeenCalledTimes(1);
    expect(marcas().length).toBe(1);
  });

  it("a wrong tap answers 0, marks the part taken in red and the target in green", () => {
    const { responder, tocar, marcas } = montar({ img: "exemplos/danfe", alvo: "impostos" });
    // Both marked parts hold (85, 75) and the smaller is taken as meant. Its area, 23.4 × 8.8, is
    // about 206 against about 854 for the target, far beyond the 1 % allowance.
    tocar(85, 75);
    expect(responder.mock.calls).toEqual([[0, MSG_ERRADO]]);
    expect(marcas()).toEqual([
      ["apt-marca apt-errada", "left:73.6%;top:71.1%;width:23.4%;height:8.8%"],
      ["apt-marca apt-certa", "left:3%;top:71.1%;width:93.9%;height:9.1%"],
    ]);
    expect(raiz.querySelector(".apt")!.classList.contains("apt-feito")).toBe(true);
  });

  it("a tap in no zone is ignored and the next one counts", () => {
    const { responder, tocar } = montar({ img: "exemplos/danfe", alvo: "natureza" });
    // No zone holds either point, so the handler returns before it sets `respondido` and the
    // widget still accepts an answer.
    tocar(1, 1);
    tocar(99, 99);
    expect(responder).not.toHaveBeenCalled();
    tocar(20, 48);
    expect(responder.mock.calls).toEqual([[1, MSG_CERTO]]);
  });

  it("a target that is no zone of the picture is never right and nothing turns green", () => {
    const { responder, tocar, marcas } = montar({ img: "exemplos/danfe", alvo: "rodape" });
    // The judge still picks the zone under the tap, but a green mark is written only for a target
    // that the table has.
    tocar(20, 48);
    expect(responder.mock.calls).toEqual([[0, MSG_ERRADO]]);
    expect(marcas().map((m) => m[0])).toEqual(["apt-marca apt-errada"]);
  });

  it("a picture missing from the table can never be answered", () => {
    const { responder, img, tocar } = montar({ img: "exemplos/teste", alvo: "botao" });
    expect(img!.getAttribute("src")).toBe("img/exemplos/teste.png");
    // Without zones for the key the judge returns null for every position, even the middle,
    // although the picture is shown.
    tocar(50, 50);
    expect(responder).not.toHaveBeenCalled();
  });

  it("without a picture key there is no picture, only the hint", () => {
    // The hint is inserted before the widget looks for its image; finding none, it returns without
    // wiring a listener.
    const { img } = montar({ alvo: "x" });
    expect(img).toBeNull();
    expect(raiz.querySelector(".apt-dica")).not.toBeNull();
  });
});
