// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { esperar, PREPARANDO, TENTAR } from "./espera";

describe("esperar", () => {
  it("takes the wait away before drawing, for widgets that append to their area", async () => {
    const el = document.createElement("div");
    // The area has to be in the document: `esperar` draws nothing once its element is
    // disconnected.
    document.body.append(el);
    // Assigned when `esperar` calls the loader, which happens before it returns, so the test can
    // end the load by hand afterwards.
    let pronto!: () => void;
    esperar(el, false, () => new Promise<void>((r) => (pronto = r)), () => el.append(Object.assign(document.createElement("p"), { textContent: "desenho" })));
    expect(el.textContent).toBe(PREPARANDO);
    pronto();
    await Promise.resolve();
    await Promise.resolve();
    expect(el.textContent).toBe("desenho");
  });
  it("a failed load shows the button, which tries again in place", async () => {
    const el = document.createElement("div");
    document.body.append(el);
    let vezes = 0;
    // The first try is refused and the second succeeds.
    esperar(el, false, () => (++vezes === 1 ? Promise.reject(new Error("rede")) : Promise.resolve()), () => el.append("desenho"));
    await new Promise((r) => setTimeout(r, 0));
    const bt = el.querySelector("button")!;
    expect(bt.textContent).toBe(TENTAR);
    bt.click();
    await new Promise((r) => setTimeout(r, 0));
    // The drawing only appends, so the exact text also proves that the failure message and its
    // button were cleared.
    expect([vezes, el.textContent]).toEqual([2, "desenho"]);
  });
});
