// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { avisoFoco, copiar, COPIADO, DURACAO_AVISO, MANUAL } from "./aviso";

/**
 * The field is attached to the document because focus only lands on connected elements, and a
 * later check compares it with `document.activeElement`.
 */
function campo(texto = "KORVALEN1:abc"): HTMLTextAreaElement {
  const t = document.createElement("textarea");
  t.value = texto;
  document.body.appendChild(t);
  return t;
}

/**
 * `configurable: true` lets a later test define the property again. `vi.restoreAllMocks` does not
 * undo `defineProperty`, so a clipboard set here stays until another test replaces it; a test that
 * gets past the copy command sets its own.
 */
function semClipboard(): void {
  Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true });
}

function comClipboard(writeText: (t: string) => Promise<void>): void {
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("copiar", () => {
  it("reports success when the copy command works, and selects the whole text", () => {
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    const t = campo();
    const msg = document.createElement("p");
    copiar(t, msg);
    expect(exec).toHaveBeenCalledWith("copy");
    expect(msg.textContent).toBe(COPIADO);
    expect([t.selectionStart, t.selectionEnd]).toEqual([0, t.value.length]);
  });

  it("falls back to the asynchronous clipboard when the copy command fails or throws", async () => {
    // A command that returns false and one that throws both leave `ok` false in `copiar`, so both
    // must reach the clipboard branch.
    for (const exec of [() => false, () => { throw new Error("no"); }]) {
      document.execCommand = exec as typeof document.execCommand;
      const escrito: string[] = [];
      comClipboard(async (x) => void escrito.push(x));
      const msg = document.createElement("p");
      copiar(campo("código"), msg);
      // The outcome is written from a promise callback, so the line is still empty right after the
      // call; the awaits below let that callback run.
      expect(msg.textContent).toBe("");
      await Promise.resolve();
      await Promise.resolve();
      expect(escrito).toEqual(["código"]);
      expect(msg.textContent).toBe(COPIADO);
    }
  });

  it("asks for a manual copy when the clipboard refuses", async () => {
    document.execCommand = () => false;
    comClipboard(() => Promise.reject(new Error("negado")));
    const msg = document.createElement("p");
    copiar(campo(), msg);
    // A zero timeout fires after the pending promise callbacks, so the refusal has been handled by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(msg.textContent).toBe(MANUAL);
  });

  it("without any clipboard access asks for a manual copy and leaves the text selected", () => {
    document.execCommand = () => false;
    semClipboard();
    const t = campo("abcdef");
    const msg = document.createElement("p");
    copiar(t, msg);
    expect(msg.textContent).toBe(MANUAL);
    expect(document.activeElement).toBe(t);
    expect([t.selectionStart, t.selectionEnd]).toEqual([0, 6]);
  });

  it("writes nothing without a message line", () => {
    document.execCommand = () => true;
    // The first call leaves the message out and ends at the copy command. The second passes null
    // and goes on to the manual-copy ending, so both forms of no message line are covered.
    expect(() => copiar(campo())).not.toThrow();
    semClipboard();
    document.execCommand = () => false;
    expect(() => copiar(campo(), null)).not.toThrow();
  });
});

describe("avisoFoco", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads every match rather than using `getElementById`, so a second toast with the same id would
  // show up in the list.
  const toasts = () => [...document.querySelectorAll("#focoAviso")].map((e) => e.textContent);

  it("shows one toast for 3.8 s", () => {
    avisoFoco("Fone conectado: som de fundo ligado.");
    expect(toasts()).toEqual(["Fone conectado: som de fundo ligado."]);
    expect(document.getElementById("focoAviso")!.getAttribute("role")).toBe("status");
    // At 3799 ms the toast is still there; the next millisecond reaches 3800 and removes it.
    vi.advanceTimersByTime(DURACAO_AVISO - 1);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it("replaces a toast still showing, and the new one stays its full time", () => {
    avisoFoco("primeiro");
    vi.advanceTimersByTime(3000);
    avisoFoco("segundo");
    expect(toasts()).toEqual(["segundo"]);
    // The first toast would have ended at 3800 ms, only 800 ms into the second one's time. The
    // second, shown at 3000, must last until 6800, so this stops at 6799.
    vi.advanceTimersByTime(DURACAO_AVISO - 1);
    expect(toasts()).toEqual(["segundo"]);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it("shows markup-looking text as plain text", () => {
    avisoFoco("<b>oi</b>");
    // The text goes in through `textContent`, so no `b` element is created and reading `innerHTML`
    // gives the brackets back escaped.
    expect(document.getElementById("focoAviso")!.innerHTML).toBe("&lt;b&gt;oi&lt;/b&gt;");
  });
});
