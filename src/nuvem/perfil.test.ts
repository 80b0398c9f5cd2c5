// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Markup that would become an image element, and run its handler, if a value reached innerHTML
 * unescaped.
 */
const MAU = '<img src=x onerror="alert(1)">';

// Vitest lifts this call above the imports, but the factory runs only when the module is first
// loaded. The screens are therefore imported with await further down, once MAU has its value; a
// static import would load them too early.
vi.mock("./estado", () => ({
  NUVEM: { url: "https://x.supabase.co", chave: "k", google: true },
  POLITICA_VERSAO: "2026-11-16",
  RETORNO: "tavrinsolvane://",
  CHAVE_SESSAO: "tavrin-sessao",
  nuvemPronta: () => true,
  // Looked up at each call, so a test can put its own client on globalThis and remove it
  // afterwards. Without one the screens see null.
  cliente: () => (globalThis as { __cliente?: unknown }).__cliente ?? null,
  definirConta: async () => undefined,
  enviarProgresso: async () => undefined,
  CONTA: {
    id: "u1",
    email: `ana${MAU}@x.com`,
    nome: `  ${MAU}`,
    foto: "",
    provedor: `<i>p</i>`,
    formas: ["google", "email"],
    googleEmail: `<b>g</b>@gmail.com`,
    criado: "2026-11-01",
  },
}));

const { perfil } = await import("./perfil");
const { linhasConta } = await import("./ajustes-conta");
/**
 * The same mocked module the screens read, so changing CONTA.formas here changes what the next
 * draw shows.
 */
const estado = (await import("./estado")) as unknown as { CONTA: { formas: string[] } };

beforeEach(() => {
  document.body.innerHTML = `<nav id="nav"></nav><main id="conteudo"></main><div id="ajConta"></div>`;
});

describe("profile tab with backend values", () => {
  it("escapes the name, e-mail and Google e-mail", () => {
    perfil();
    const c = document.getElementById("conteudo")!;
    expect(c.querySelectorAll("img[src=x], h1 *, .pf-sub *, .pf-google p b").length).toBe(0);
    // The heading keeps the leading spaces of the name, while the initial below comes from the
    // trimmed name and is "<".
    expect(c.querySelector("h1")!.textContent).toBe(`  ${MAU}`);
    expect(c.querySelector(".pf-sub")!.textContent).toBe(`ana${MAU}@x.com · entra com e-mail e senha ou Google`);
    expect(c.querySelector(".pf-google p")!.textContent).toBe("Conectada <b>g</b>@gmail.com");
    expect(c.querySelector(".pf-inicial")!.textContent).toBe("<");
    expect(c.querySelector('[data-acao="desconectar"]')).not.toBeNull();
  });

  it("escapes the e-mail in the settings rows", () => {
    linhasConta(document.getElementById("ajConta")!);
    const el = document.getElementById("ajConta")!;
    expect(el.querySelectorAll("img[src=x]").length).toBe(0);
    expect(el.querySelector(".aj-linha p")!.textContent).toBe(`Conectado como ana${MAU}@x.com.`);
  });

  it("keeps the Google note over redraws until the account has Google", () => {
    // A function and not a stored element, because each perfil() call draws the row anew.
    const linha = () => document.querySelector<HTMLElement>('#conteudo [data-chave="formas"] > [data-msg]');
    const antes = estado.CONTA.formas;
    estado.CONTA.formas = ["email"];
    perfil();
    const l = linha()!;
    l.textContent = "Abrimos o navegador.";
    l.dataset.t = String(Date.now());
    l.dataset.passa = "google";
    perfil();
    expect(linha()!.textContent).toBe("Abrimos o navegador.");
    estado.CONTA.formas = ["google", "email"];
    perfil();
    expect(linha()!.textContent).toBe("");
    // CONTA is shared by all the tests here, so the forms are put back.
    estado.CONTA.formas = antes;
  });

  it("shows the data in the tab drawn again while they were being read", async () => {
    let soltar = () => undefined as void;
    const espera = new Promise<void>((ok) => (soltar = ok));
    // Stands in for the query builder: each step returns the same object, and its then method,
    // which await calls, answers only once soltar has run. That holds the reads open across the
    // redraw.
    const consulta = { select: () => consulta, eq: () => consulta, limit: () => consulta, then: (ok: (r: unknown) => void) => void espera.then(() => ok({ data: [], error: null })) };
    (globalThis as { __cliente?: unknown }).__cliente = { from: () => consulta };
    perfil();
    document.querySelector<HTMLElement>('#conteudo [data-acao="dados"]')!.click();
    perfil(); // a sign-in event redraws the tab before the reads answer
    soltar();
    // A zero timer fires after the promise callbacks already queued, so the box has been filled by
    // then.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(document.querySelector("#pfDadosCaixa textarea")).not.toBeNull();
    delete (globalThis as { __cliente?: unknown }).__cliente;
  });

  it("shows the two-step box in the tab drawn again while the enrolment was on its way", async () => {
    let soltar = () => undefined as void;
    const espera = new Promise<void>((ok) => (soltar = ok));
    const mfa = {
      // An empty factor list makes the button offer to turn verification on, so the click leads to
      // enroll, the one call that is held back.
      listFactors: async () => ({ data: { all: [] }, error: null }),
      unenroll: async () => ({ data: null, error: null }),
      enroll: () => espera.then(() => ({ data: { id: "f1", totp: { qr_code: "data:image/svg+xml,qr", secret: "CHAVE" } }, error: null })),
    };
    (globalThis as { __cliente?: unknown }).__cliente = { auth: { mfa } };
    const vez = () => new Promise((ok) => setTimeout(ok, 0));
    perfil();
    // mostrarMfa binds the button only after the factor list answers; a click before that would do
    // nothing.
    await vez();
    document.getElementById("pfMfaBt")!.click();
    // Lets the click get as far as the waiting enrolment, so the redraw really falls in the middle
    // of it.
    await vez();
    perfil(); // a sign-in event redraws the tab before the enrolment answers
    soltar();
    await vez();
    expect(document.querySelector<HTMLImageElement>("#pfMfaCaixa .pf-qr img")?.getAttribute("src")).toBe("data:image/svg+xml,qr");
    expect(document.querySelector("#pfMfaCaixa .pf-chave")?.textContent).toBe("CHAVE");
    delete (globalThis as { __cliente?: unknown }).__cliente;
  });
});
