// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { avisoConta, linhaStatus, ocupado, senhaForte } from "./conta-comum";

describe("senhaForte", () => {
  // The accented case has eight characters and a digit but no letter from A to Z, so it fails. The
  // one with seven leading spaces passes because spaces count towards the length.
  it.each([
    ["abcdefgh", false],
    ["12345678", false],
    ["abcdefg1", true],
    ["ABCDEFG1", true],
    ["áéíóúçã1", false],
    ["abc12", false],
    ["       a1", true],
    ["", false],
  ])("%j gives %s", (s, esperado) => expect(senhaForte(s)).toBe(esperado));
});

function montar(): { bt: HTMLButtonElement; msg: HTMLElement } {
  // The status line is a direct child of the block, as linhaDe looks for it only there.
  document.body.innerHTML = `<div data-bloco><button type="button"><b>Entrar</b></button>${linhaStatus()}</div>`;
  return { bt: document.querySelector("button")!, msg: document.querySelector("[data-msg]")! };
}

describe("ocupado", () => {
  it("runs once while busy, shows the spinner, then puts the content back", async () => {
    const { bt } = montar();
    let vezes = 0;
    // Assigned inside the promise's executor, which runs as soon as fn is called, so it is ready
    // before the test releases the action.
    let soltar!: () => void;
    const fn = () => {
      vezes++;
      return new Promise<void>((ok) => (soltar = ok));
    };
    // Not awaited: the function runs up to its first await, which leaves the button in its busy
    // state for the checks below.
    const a = ocupado(bt, fn);
    expect(bt.disabled).toBe(true);
    expect(bt.querySelector(".conta-giro")).not.toBeNull();
    expect(bt.getAttribute("aria-label")).toBe("Entrar");
    // The disabled button makes this call return at once without running fn. A second run would
    // wait on a promise that nothing has released yet.
    await ocupado(bt, fn);
    soltar();
    expect(await a).toBe(true);
    expect(vezes).toBe(1);
    // The button had no aria-label before, so the temporary one must be removed, not left empty.
    expect([bt.disabled, bt.innerHTML, bt.hasAttribute("aria-label")]).toEqual([false, "<b>Entrar</b>", false]);
  });

  it("writes the translated failure on the block's status line, in red", async () => {
    const { bt, msg } = montar();
    const ok = await ocupado(bt, async () => {
      throw new Error("Invalid login credentials");
    });
    expect(ok).toBe(false);
    expect(msg.textContent).toBe("E-mail ou senha incorretos.");
    expect(msg.className).toBe("conta-msg erro");
  });

  it("leaves alone a button the action removed", async () => {
    const { bt } = montar();
    await ocupado(bt, async () => bt.remove());
    // A detached button skips the restoring step, so it is still disabled.
    expect(bt.disabled).toBe(true);
  });
});

describe("avisoConta", () => {
  it("writes in the success style, and does nothing without a status line", () => {
    const { msg } = montar();
    avisoConta("Pronto.", true, msg);
    expect([msg.textContent, msg.className]).toEqual(["Pronto.", "conta-msg ok"]);
    // With the page empty and no line passed, the lookup by id finds nothing and the call returns
    // early.
    document.body.innerHTML = "";
    expect(() => avisoConta("x", false)).not.toThrow();
  });
});
