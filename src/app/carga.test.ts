// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comLimite, compartilhada, LIMITE_CARGA, SemResposta, soltarPresas } from "./carga";

/** Requests still open, cut at the end of each test so none stays stalled for the next. */
const abertos: ((e: unknown) => void)[] = [];

/** A load the test settles by hand; `pedidos` lists the requests made. */
function rede<T>() {
  const pedidos: { ok: (v: T) => void; falha: (e: unknown) => void }[] = [];
  const carregar = () =>
    new Promise<T>((ok, falha) => {
      // The promise executor runs at once, so `pedidos` grows the moment `carregar` is called. Its
      // length therefore tells whether a try has really asked or is still being held back.
      pedidos.push({ ok, falha });
      abertos.push(falha);
    });
  return { carregar, pedidos };
}

/**
 * Moves no time forward but lets pending promise callbacks run, which a request waiting behind
 * `soltarPresas` needs before it is made.
 */
const tique = () => vi.advanceTimersByTimeAsync(0);

/** As the browser does: a stop cuts every open request. */
const parar = () => {
  // `splice(0)` empties the list as it reads it, so a later stop only touches requests opened
  // since.
  for (const f of abertos.splice(0)) f(new Error("parada"));
};

beforeEach(() => {
  vi.useFakeTimers();
  // `vi.spyOn` needs an existing function, so a DOM without `stop` gets an empty one first.
  window.stop ??= () => undefined;
  vi.spyOn(window, "stop").mockImplementation(parar);
  // `soltarPresas` returns without stopping anything unless the document is complete.
  vi.spyOn(document, "readyState", "get").mockReturnValue("complete");
});
afterEach(async () => {
  // The set of stalled loads belongs to the module and outlives a test. Rejecting the open
  // requests lets each stalled load leave the set, and the remaining timers run out while the
  // clock is still fake.
  for (const f of abertos.splice(0)) f(new Error("fim do teste"));
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a load with a time limit", () => {
  it("gives the load's answer, or its failure, as it comes", async () => {
    await expect(comLimite(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(comLimite(() => Promise.reject(new Error("rede")))).rejects.toThrow("rede");
    // A loader that throws before returning a promise must also come out as a rejection, so
    // callers handle a single kind of failure.
    await expect(
      comLimite(() => {
        throw new Error("de cara");
      }),
    ).rejects.toThrow("de cara");
  });

  it("fails at the limit when nothing answers, and not a moment before", async () => {
    const r = rede<number>();
    const p = comLimite(r.carregar);
    const fim = vi.fn();
    // The handler goes on before time moves; otherwise the rejection at the limit would count as
    // unhandled.
    p.catch(fim);
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA - 1);
    expect(fim).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fim).toHaveBeenCalledWith(expect.any(SemResposta));
  });

  it("a slow answer within the limit wins", async () => {
    const r = rede<number>();
    const p = comLimite(r.carregar);
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA - 10);
    r.pedidos[0].ok(3);
    await expect(p).resolves.toBe(3);
  });
});

describe("a load shared by its callers", () => {
  it("asks once for callers at the same time, and not again after it came", async () => {
    const r = rede<string>();
    const pegar = compartilhada(r.carregar);
    const a = pegar();
    const b = pegar(true);
    // While a load runs, the `adiantada` flag makes no difference: both callers get the very same
    // promise.
    expect(a).toBe(b);
    await tique();
    r.pedidos[0].ok("arquivo");
    // The third `pegar()` runs after the answer came. The shared promise is dropped only on
    // failure, so a success keeps serving callers without a new request.
    await expect(Promise.all([a, b, pegar()])).resolves.toEqual(["arquivo", "arquivo", "arquivo"]);
    expect(r.pedidos).toHaveLength(1);
  });

  it.each([
    ["failed", (r: ReturnType<typeof rede<string>>) => r.pedidos[0].falha(new Error("rede"))],
    ["passed its limit", () => vi.advanceTimersByTimeAsync(LIMITE_CARGA)],
  ])("asks again once the load %s, even while the old request hangs", async (_, acabar) => {
    const r = rede<string>();
    const pegar = compartilhada(r.carregar);
    // Turning the failure into a value keeps it from being unhandled and lets the test inspect it
    // below.
    const primeira = pegar().catch((e) => e);
    await tique();
    await acabar(r);
    expect(await primeira).toBeInstanceOf(Error);
    const segunda = pegar();
    // After a plain failure the second request is made at once. After a timeout `pegar` first
    // stops the stalled request and waits for it to end, so the request only appears once the
    // promise callbacks have run.
    await tique();
    expect(r.pedidos).toHaveLength(2);
    r.pedidos[1].ok("veio");
    await expect(segunda).resolves.toBe("veio");
  });
});

describe("stalled requests", () => {
  it("are stopped before a try the learner asked for, not before one ahead of need", async () => {
    const r = rede<string>();
    const pegar = compartilhada(r.carregar);
    const primeira = pegar().catch(() => undefined);
    await tique();
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
    await primeira;

    // A load ahead of need skips `soltarPresas` even with one load stalled, so its request goes
    // out beside the hanging one. It then passes its own limit, leaving two stalled.
    const adiantada = pegar(true).catch(() => undefined);
    await tique();
    expect(window.stop).not.toHaveBeenCalled();
    expect(r.pedidos).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
    await adiantada;

    const pedida = pegar();
    // The stop happens inside the call itself, before the new request, and one stop serves both
    // stalled loads.
    expect(window.stop).toHaveBeenCalledTimes(1);
    await tique();
    expect(r.pedidos).toHaveLength(3);
    r.pedidos[2].ok("veio");
    await expect(pedida).resolves.toBe("veio");
  });

  it("a request the stop could not end holds the next try back a moment, not for good", async () => {
    // With a stop that ends nothing, the stalled load never leaves the set, so only the 2000 ms
    // wait can release the next try: one request at 1999 ms, two at 2000.
    vi.mocked(window.stop).mockImplementation(() => undefined);
    const r = rede<string>();
    const pegar = compartilhada(r.carregar);
    const primeira = pegar().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
    await primeira;
    const segunda = pegar();
    await vi.advanceTimersByTimeAsync(1999);
    expect(r.pedidos).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.pedidos).toHaveLength(2);
    r.pedidos[1].ok("veio");
    await expect(segunda).resolves.toBe("veio");
  });

  it("are left alone when none is stalled; a stop asks again for the pictures it cut", async () => {
    await soltarPresas();
    expect(window.stop).not.toHaveBeenCalled();

    document.body.innerHTML = '<img src="a.png"><img src="b.png">';
    const [a, b] = Array.from(document.querySelectorAll("img"));
    // An own property on the element hides the inherited `complete`, making the first picture look
    // still on its way and the second finished.
    Object.defineProperty(a, "complete", { value: false });
    Object.defineProperty(b, "complete", { value: true });
    const novos: string[] = [];
    // Recording the call instead of setting the attribute shows which pictures are asked for
    // again, and with what address.
    for (const i of [a, b]) vi.spyOn(i, "setAttribute").mockImplementation((n, v) => void novos.push(`${n}=${v}`));

    const r = rede<string>();
    const presa = comLimite(r.carregar).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
    await presa;
    await soltarPresas();
    expect(window.stop).toHaveBeenCalledTimes(1);
    expect(novos).toEqual(["src=a.png"]);
  });
});
