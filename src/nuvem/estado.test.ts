// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// A stand-in for the backend client: tables in memory, every call recorded,
// and any call can be held back or made to fail.
interface Resposta {
  /**
   * Like the real client, the fake reports a failure as an error value beside null data, not by
   * throwing.
   */
  data: unknown;
  error: { message: string; code?: string } | null;
}
/**
 * Called with the operation's name and awaited, so a returned promise holds that call until the
 * test resolves it.
 */
type Portao = (chamada: string) => Promise<void> | void;

/**
 * Operations are named "select:progresso", "upsert:perfis", "insert:consentimentos" or "aal"; a
 * test puts such a name in falhas to make the call fail, or in portoes to hold it. Table calls are
 * logged before either takes effect, so a held or failed call still counts in chamadas.
 */
function clienteFalso() {
  // These are the tables the fake knows; a query on another name throws, since there is no array
  // to search.
  const linhas: Record<string, Record<string, unknown>[]> = { progresso: [], perfis: [], consentimentos: [] };
  const chamadas: { op: string; tabela: string; valor?: unknown; filtros?: Record<string, unknown> }[] = [];
  const falhas = new Set<string>();
  const portoes = new Map<string, Portao>();
  // Keeps the last listener registered; emitir does nothing until there is one.
  let ouvinte: ((e: string, s: unknown) => void) | null = null;
  // Equal levels mean no second factor is due. A test raises nextLevel to "aal2" to leave one
  // pending.
  const nivel = { currentLevel: "aal1", nextLevel: "aal1" };

  // Waits at the gate first and looks at falhas afterwards, so a test can still decide the outcome
  // while the call is held. Null means the call goes on as normal.
  async function passar(nome: string): Promise<Resposta | null> {
    const p = portoes.get(nome);
    if (p) await p(nome);
    if (falhas.has(nome)) return { data: null, error: { message: "Failed to fetch" } };
    return null;
  }

  // A query that does nothing until it is awaited, as with the real builder: eq and maybeSingle
  // only note what is wanted, and then runs the read. Awaiting the same query twice would log two
  // selects.
  function consulta(tabela: string) {
    const filtros: Record<string, unknown> = {};
    let unico = false;
    const ler = async (): Promise<Resposta> => {
      chamadas.push({ op: "select", tabela, filtros: { ...filtros } });
      const f = await passar(`select:${tabela}`);
      if (f) return f;
      // A row must equal every filter strictly; with no filter all rows match.
      const achadas = linhas[tabela].filter((l) => Object.entries(filtros).every(([k, v]) => l[k] === v));
      // With maybeSingle, no row gives null data and no error. That is how an account without a
      // cloud copy differs from a failed download.
      return { data: unico ? (achadas[0] ?? null) : achadas, error: null };
    };
    const q = {
      eq(k: string, v: unknown) {
        filtros[k] = v;
        return q;
      },
      // Accepted for the chain's sake; the rows are not cut.
      limit() {
        return q;
      },
      maybeSingle() {
        unico = true;
        return q;
      },
      // Having then makes the query awaitable, and this is the point where the read starts.
      then<T>(ok: (r: Resposta) => T, erro?: (e: unknown) => T) {
        return ler().then(ok, erro);
      },
    };
    return q;
  }

  const cli = {
    linhas,
    chamadas,
    falhas,
    portoes,
    nivel,
    emitir: (e: string, s: unknown) => ouvinte?.(e, s),
    from(tabela: string) {
      return {
        select: () => consulta(tabela),
        async upsert(valor: Record<string, unknown>) {
          // Cloned, because the caller may pass objects it goes on changing; the log must show
          // what was sent at that moment.
          chamadas.push({ op: "upsert", tabela, valor: structuredClone(valor) });
          const f = await passar(`upsert:${tabela}`);
          if (f) return f;
          const i = linhas[tabela].findIndex((l) => l.id === valor.id);
          // Columns absent from valor stay as they were, so writing { id, nome } over a row with a
          // foto keeps the foto.
          if (i >= 0) linhas[tabela][i] = { ...linhas[tabela][i], ...valor };
          else linhas[tabela].push({ ...valor });
          return { data: null, error: null };
        },
        async insert(valor: Record<string, unknown>) {
          chamadas.push({ op: "insert", tabela, valor: structuredClone(valor) });
          const f = await passar(`insert:${tabela}`);
          if (f) return f;
          // Appends without checking for duplicates, so a consent recorded twice would show up as
          // two inserts.
          linhas[tabela].push({ ...valor });
          return { data: null, error: null };
        },
      };
    },
    auth: {
      sessao: null as unknown,
      onAuthStateChange(f: (e: string, s: unknown) => void) {
        ouvinte = f;
        return { data: { subscription: { unsubscribe() {} } } };
      },
      // Reads the property at call time, so a test sets falso.auth.sessao at any point before the
      // start.
      async getSession() {
        return { data: { session: cli.auth.sessao }, error: null };
      },
      // The code picks the outcome: "ruim" fails, "de-v" signs in "v" and anything else signs in
      // "u". No event is emitted, so a test that needs SIGNED_IN sends it itself.
      async exchangeCodeForSession(code: string) {
        chamadas.push({ op: "exchange", tabela: "", valor: code });
        if (code === "ruim") return { data: { user: null, session: null }, error: { message: "invalid flow state, no valid flow state found" } };
        const s = sessao(code === "de-v" ? "v" : "u");
        return { data: { user: s.user, session: s }, error: null };
      },
      mfa: {
        async getAuthenticatorAssuranceLevel() {
          const f = await passar("aal");
          if (f) return f;
          // Copies nivel at the moment of the call, so later changes by a test affect only later
          // checks.
          return { data: { ...nivel, currentAuthenticationMethods: [] }, error: null };
        },
      },
    },
  };
  return cli;
}
type Falso = ReturnType<typeof clienteFalso>;

/**
 * A session for an e-mail account whose address and token follow from the id; meta becomes the
 * user's metadata, where the name, photo and accepted policy are read from.
 */
function sessao(id: string, meta: Record<string, unknown> = {}) {
  return {
    access_token: `token-${id}`,
    user: {
      id,
      email: `${id}@exemplo.com`,
      created_at: "2026-11-01T12:00:00Z",
      app_metadata: { provider: "email" },
      user_metadata: meta,
      identities: [{ provider: "email", identity_data: { email: `${id}@exemplo.com` } }],
    },
  };
}

let falso: Falso;
// Vitest hoists this call above the imports, but falso is read only when createClient runs, by
// which time beforeEach has set the client of the current test.
vi.mock("@supabase/supabase-js", () => ({ createClient: () => falso }));

/**
 * Loads fresh copies of the modules, because account, client and pending timers live in module
 * variables and would leak from one test to the next. The settings are filled in before
 * iniciarNuvem is called, and index is loaded just for its effects.
 */
async function carregar() {
  vi.resetModules();
  const estado = await import("./estado");
  const progresso = await import("../app/progresso");
  const servicos = await import("../app/servicos");
  const retorno = await import("./retorno");
  await import("./index");
  estado.NUVEM.url = "https://projeto.exemplo.co";
  estado.NUVEM.chave = "chave.publica.teste";
  const extra = { progresso, servicos: servicos.servicos, TELAS: servicos.TELAS };
  // Module namespaces read through, so live bindings (CONTA, sb) stay live.
  const mods: Record<string, unknown>[] = [extra, estado, retorno];
  // Looks a name up at each access, in extra first, then estado, then retorno. Spreading the
  // modules into one object would copy CONTA and sb once and leave them null for the whole test.
  return new Proxy(extra, {
    get: (_, k: string) => mods.find((x) => k in x)?.[k],
  }) as unknown as typeof estado & typeof retorno & typeof extra;
}

/** Lets pending promises and zero-delay timers run. */
async function esvaziar(): Promise<void> {
  // One settled promise often starts the next step, hence several rounds. Advancing by 0 leaves
  // the clock where it is, so the delayed upload does not fire here.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * Holds the named call and returns the function that lets it go. The gate is removed before the
 * promise resolves, so later calls of that name pass without waiting.
 */
function segurar(f: Falso, nome: string): () => void {
  let soltar!: () => void;
  const p = new Promise<void>((ok) => (soltar = ok));
  f.portoes.set(nome, () => p);
  return () => {
    f.portoes.delete(nome);
    soltar();
  };
}

const uploads = (f: Falso) => f.chamadas.filter((c) => c.op === "upsert" && c.tabela === "progresso");

beforeEach(() => {
  falso = clienteFalso();
  localStorage.clear();
  // The fixed clock lets a test expect an exact atualizado_em and step through the upload delay by
  // the millisecond.
  vi.useFakeTimers({ now: new Date("2026-11-05T13:00:00.000Z") });
  // Answers the settings probe made at the start, with Google enabled.
  vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify({ external: { google: true } }), { status: 200 })));
});

// Real timers and the real fetch come back even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("without the backend settings", () => {
  it("creates no client and leaves everything idle", async () => {
    const m = await carregar();
    // carregar has just filled in the address, so it is blanked again before anything starts.
    m.NUVEM.url = "";
    expect(m.nuvemPronta()).toBe(false);
    await m.iniciarNuvem();
    expect(m.sb).toBeNull();
    m.agendarNuvem();
    await m.tavrinRetorno("tavrinsolvane://login?code=abc");
    // Longer than the 2.5 s upload delay, so an upload wrongly scheduled by agendarNuvem would
    // have shown by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(m.CONTA).toBeNull();
    expect(falso.chamadas).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("start and account step", () => {
  it("the first sign-in of an account uploads the device's record as its cloud copy", async () => {
    const m = await carregar();
    // The cloud has no row yet, so what is uploaded must come entirely from this record.
    m.progresso.trocarP({ ...m.progresso.vazio(), aulas: { "ex1:0": true }, tema: "escuro" });
    falso.auth.sessao = sessao("u", { nome: "Ana", menor_autorizado: true });
    await m.iniciarNuvem();
    expect(m.CONTA).toMatchObject({ id: "u", nome: "Ana", email: "u@exemplo.com", provedor: "email", formas: ["email"] });
    expect(falso.chamadas.find((c) => c.tabela === "perfis" && c.op === "upsert")?.valor).toEqual({ id: "u", nome: "Ana", menor_autorizado: true });
    const [envio] = uploads(falso);
    expect(uploads(falso)).toHaveLength(1);
    const v = envio.valor as Record<string, unknown>;
    expect(v.id).toBe("u");
    expect(v.atualizado_em).toBe("2026-11-05T13:00:00.000Z");
    // Only the learning record goes up; the theme set above and the device's settings are not in
    // it.
    expect(v.dados).toEqual({ aulas: { "ex1:0": true }, ativ: {}, tent: {}, ultimo: null, hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [] });
    expect(m.NUVEM.google).toBe(true);
  });

  it("merges the cloud copy, keeps the device's theme and settings, and stores without saving", async () => {
    const m = await carregar();
    m.progresso.trocarP({ ...m.progresso.vazio(), aulas: { "ex1:0": true }, tema: "escuro", config: { ...m.progresso.vazio().config, sorteio: 15 } });
    falso.linhas.progresso.push({ id: "u", dados: { aulas: { "ex1:1": true }, ativ: { ex2: 60 }, tema: "claro", config: { sorteio: 5 } } });
    falso.auth.sessao = sessao("u");
    const salvo = vi.fn();
    // The spy detects an ordinary save: the merged record has to reach storage without it being
    // called.
    m.servicos.avisarCelular = salvo;
    await m.iniciarNuvem();
    expect(m.progresso.P.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    expect(m.progresso.P.tema).toBe("escuro");
    expect(m.progresso.P.config.sorteio).toBe(15);
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ).toEqual({ ex2: 60 });
    expect(salvo).not.toHaveBeenCalled();
    // The upload after the merge carries what came from the cloud, so both sides end up with the
    // same record.
    expect((uploads(falso)[0].valor as { dados: { ativ: unknown } }).dados.ativ).toEqual({ ex2: 60 });
  });

  it("reads the cloud rows by the user's id", async () => {
    const m = await carregar();
    falso.auth.sessao = sessao("u", { politica: "2026-11-16" });
    await m.iniciarNuvem();
    // The order counts as well as the filters: profile, then consent, then progress.
    const leituras = falso.chamadas.filter((c) => c.op === "select").map((c) => [c.tabela, c.filtros]);
    expect(leituras).toEqual([
      ["perfis", { id: "u" }],
      ["consentimentos", { usuario: "u", versao_politica: "2026-11-16" }],
      ["progresso", { id: "u" }],
    ]);
  });

  it("keeps an answer given while the download is under way", async () => {
    const m = await carregar();
    falso.linhas.progresso.push({ id: "u", dados: { aulas: { "ex1:1": true } } });
    falso.auth.sessao = sessao("u");
    // Holds the download open so that an answer can be given in the middle of it.
    const soltar = segurar(falso, "select:progresso");
    const fim = m.iniciarNuvem();
    await esvaziar();
    // The merge has to start from the record as it is when the download ends. A copy taken before
    // the request would lose ex9:0.
    m.progresso.P.aulas["ex9:0"] = true;
    soltar();
    await fim;
    expect(m.progresso.P.aulas).toEqual({ "ex1:1": true, "ex9:0": true });
  });

  it("a pending second factor leaves no account and opens the code screen", async () => {
    const m = await carregar();
    const tela = vi.fn();
    m.servicos.telaConta = tela;
    // The session stands at aal1 and could reach aal2, which means the code has not been entered
    // yet.
    falso.nivel.nextLevel = "aal2";
    falso.auth.sessao = sessao("u");
    await m.iniciarNuvem();
    expect(m.CONTA).toBeNull();
    expect(tela).toHaveBeenCalledWith("codigo");
    // No table is read or written before the second factor is passed.
    expect(falso.chamadas).toEqual([]);
  });

  it("takes the profile's photo over the identity's", async () => {
    const m = await carregar();
    falso.linhas.perfis.push({ id: "u", foto: "data:image/jpeg;base64,AAAA" });
    falso.auth.sessao = sessao("u", { avatar_url: "https://lh3.googleusercontent.com/a/x" });
    await m.iniciarNuvem();
    expect(m.CONTA?.foto).toBe("data:image/jpeg;base64,AAAA");
  });

  it.each([
    ["a picture of another kind", "data:image/png;base64,iVBORw0KGgo="],
    ["an address", "javascript:alert(1)"],
    ["markup", 'data:image/jpeg;base64,/9j/" onerror="x'],
    ["a photo past the size limit", "data:image/jpeg;base64," + "A".repeat(150_000)],
    ["an object", { toString: "data:image/jpeg;base64,AAAA" }],
  ])("keeps the identity's photo when the profile row holds %s", async (_, foto) => {
    // Only a JPEG data address within the size limit counts as a profile photo; anything else in
    // the row falls back to avatar_url. The markup case matters because its quote would end an
    // HTML attribute.
    const m = await carregar();
    falso.linhas.perfis.push({ id: "u", foto });
    falso.auth.sessao = sessao("u", { avatar_url: "https://lh3.googleusercontent.com/a/x" });
    await m.iniciarNuvem();
    expect(m.CONTA?.foto).toBe("https://lh3.googleusercontent.com/a/x");
  });

  it("merges and uploads a cloud copy with built-in method names and bad entries", async () => {
    const m = await carregar();
    m.progresso.trocarP({ ...m.progresso.vazio(), aulas: { "ex1:0": true }, ativ: { ex1: 80 } });
    // Names such as constructor and valueOf exist on every plain object, so a careless lookup
    // finds a function where it expects a record. The object with toString set to 1 makes String()
    // throw a TypeError, and ex3 is not a number and has to be dropped, while the good entries
    // beside them survive.
    const dados = JSON.parse('{"valueOf":1,"aulas":{"ex1:1":true},"ativ":{"ex2":95,"ex3":{"valueOf":1}},"tipos":{"constructor":{"n":10,"s":1}},"pedidos":[{"assunto":{"toString":1},"tipo":"Relatar um erro","t":1}]}');
    falso.linhas.progresso.push({ id: "u", dados });
    falso.auth.sessao = sessao("u");
    await m.iniciarNuvem();
    expect(m.progresso.P.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    expect(m.progresso.P.ativ).toEqual({ ex1: 80, ex2: 95 });
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ).toEqual({ ex1: 80, ex2: 95 });
    // The upload proves that the bad entries did not stop the step halfway.
    expect(uploads(falso)).toHaveLength(1);
  });

  it("runs a later step only after the earlier one: a stale step never lands last", async () => {
    const m = await carregar();
    await m.iniciarNuvem();
    // The sign-in is held at its assurance check while the sign-out is requested behind it. If the
    // two ran side by side, the sign-out would finish first and the released sign-in would then
    // set the account again.
    const soltar = segurar(falso, "aal");
    const primeiro = m.definirConta(sessao("u") as never);
    const segundo = m.definirConta(null);
    await esvaziar();
    expect(m.CONTA).toBeNull();
    soltar();
    await Promise.all([primeiro, segundo]);
    expect(m.CONTA).toBeNull();
    // The sign-out ran after the sign-in's step, which had finished its sync.
    expect(uploads(falso)).toHaveLength(1);
  });
});

describe("uploads", () => {
  it("two saves 1 s apart give one upload 2.5 s after the second", async () => {
    const m = await carregar();
    falso.auth.sessao = sessao("u");
    await m.iniciarNuvem();
    // The start already uploaded once, so the counts below are relative to it.
    const antes = uploads(falso).length;
    m.progresso.salvar();
    await vi.advanceTimersByTimeAsync(1000);
    m.progresso.salvar();
    // The first save would upload at 2500 ms, but the second, at 1000 ms, moves that to 3500 ms.
    // This stops at 3499 ms, and the next step of 1 ms triggers the upload.
    await vi.advanceTimersByTimeAsync(2499);
    expect(uploads(falso).length).toBe(antes);
    await vi.advanceTimersByTimeAsync(1);
    expect(uploads(falso).length).toBe(antes + 1);
    // A further wait shows that the first save's timer was replaced, not merely overtaken.
    await vi.advanceTimersByTimeAsync(5000);
    expect(uploads(falso).length).toBe(antes + 1);
  });

  it("a save while signed out uploads nothing", async () => {
    const m = await carregar();
    await m.iniciarNuvem();
    m.progresso.salvar();
    await vi.advanceTimersByTimeAsync(3000);
    expect(uploads(falso)).toHaveLength(0);
  });

  it("signing out clears the pending upload", async () => {
    const m = await carregar();
    falso.auth.sessao = sessao("u");
    await m.iniciarNuvem();
    m.progresso.salvar();
    await m.definirConta(null);
    await vi.advanceTimersByTimeAsync(3000);
    // The one upload is the one from the start; the save made just before signing out is dropped.
    expect(uploads(falso)).toHaveLength(1);
  });

  it("after a failed download nothing is uploaded until a later download succeeds", async () => {
    const m = await carregar();
    falso.linhas.progresso.push({ id: "u", dados: { aulas: { "ex1:1": true } } });
    // Without the download the device doesn't know what the cloud holds. Uploading now would
    // replace ex1:1 with a record that has only ex1:0.
    falso.falhas.add("select:progresso");
    falso.auth.sessao = sessao("u");
    m.progresso.trocarP({ ...m.progresso.vazio(), aulas: { "ex1:0": true } });
    await m.iniciarNuvem();
    // The failed download does not undo the sign-in; it only blocks uploads.
    expect(m.CONTA?.id).toBe("u");
    expect(uploads(falso)).toHaveLength(0);

    // Still failing: the debounced save tries the download again, and uploads nothing.
    m.progresso.salvar();
    await vi.advanceTimersByTimeAsync(2500);
    expect(uploads(falso)).toHaveLength(0);
    // One read from the start and one from the debounced save.
    expect(falso.chamadas.filter((c) => c.op === "select" && c.tabela === "progresso")).toHaveLength(2);
    // Calling the upload directly, without the delay, is held back in the same way.
    await m.enviarProgresso();
    expect(uploads(falso)).toHaveLength(0);

    falso.falhas.delete("select:progresso");
    m.progresso.salvar();
    await vi.advanceTimersByTimeAsync(2500);
    expect(uploads(falso)).toHaveLength(1);
    // Once the download works, the merge comes first, so the upload has the answers of both sides.
    expect((uploads(falso)[0].valor as { dados: { aulas: unknown } }).dados.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
  });

  it("skips the upload when the merged record cannot be stored", async () => {
    const m = await carregar();
    falso.linhas.progresso.push({ id: "u", dados: { aulas: { "ex1:1": true } } });
    falso.auth.sessao = sessao("u");
    // Makes every write to storage fail, as a full quota would.
    const cheio = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    await m.iniciarNuvem();
    cheio.mockRestore();
    // The merge still holds in memory, but a record the device could not keep is not sent up.
    expect(m.progresso.P.aulas).toEqual({ "ex1:1": true });
    expect(uploads(falso)).toHaveLength(0);
    // With storage working again, an ordinary save is enough to resume uploads.
    m.progresso.salvar();
    await vi.advanceTimersByTimeAsync(2500);
    expect(uploads(falso)).toHaveLength(1);
  });
});

describe("consent", () => {
  it("records the sign-up's acceptance once, with the user's id", async () => {
    const m = await carregar();
    falso.auth.sessao = sessao("u", { politica: "2026-11-16" });
    await m.iniciarNuvem();
    // The second step for the same user must not insert again; the fake has kept the first row, so
    // the lookup by user and version can find it.
    await m.definirConta(sessao("u", { politica: "2026-11-16" }) as never);
    expect(falso.chamadas.filter((c) => c.op === "insert").map((c) => c.valor)).toEqual([{ usuario: "u", versao_politica: "2026-11-16" }]);
  });

  it("a device acceptance belongs to the sign-in that came back from its flow, and only once", async () => {
    const m = await carregar();
    await m.iniciarNuvem();
    // The mark entrarComGoogle leaves on the device before it opens the browser. It says that
    // someone accepted, but not yet who.
    m.progresso.P.config.aceitouPolitica = "2026-11-16";
    // Someone else signs in with a password: not theirs.
    await m.definirConta(sessao("v") as never);
    expect(falso.chamadas.filter((c) => c.op === "insert")).toHaveLength(0);
    await m.definirConta(null);
    // The Google flow comes back for "u".
    await m.tavrinRetorno("tavrinsolvane://login?code=bom");
    falso.emitir("SIGNED_IN", sessao("u"));
    await esvaziar();
    // Steps run one after another, so awaiting this one also waits for the step started by the
    // event.
    await m.definirConta(sessao("u") as never);
    expect(falso.chamadas.filter((c) => c.op === "insert").map((c) => c.valor)).toEqual([{ usuario: "u", versao_politica: "2026-11-16" }]);
    // The mark is used up once recorded. The return of "v" below goes through the same flow but
    // finds nothing left to claim.
    expect(m.progresso.P.config.aceitouPolitica).toBeUndefined();
    await m.tavrinRetorno("tavrinsolvane://login?code=de-v");
    await m.definirConta(sessao("v") as never);
    expect(falso.chamadas.filter((c) => c.op === "insert")).toHaveLength(1);
  });
});

describe("tavrinRetorno", () => {
  // Starts the cloud first and puts in the spies afterwards, so they see only what tavrinRetorno
  // causes. The prefix added by traduzir shows whether a message went through the translation, and
  // trocas is a function because the calls are made later.
  async function pronto() {
    const m = await carregar();
    await m.iniciarNuvem();
    const aviso = vi.fn();
    const tela = vi.fn();
    const perfil = vi.fn();
    m.servicos.avisoConta = aviso;
    m.servicos.telaConta = tela;
    m.servicos.traduzir = (e) => `traduzido: ${(e as { message: string }).message}`;
    m.TELAS.perfil = perfil;
    return { m, aviso, tela, perfil, trocas: () => falso.chamadas.filter((c) => c.op === "exchange").map((c) => c.valor) };
  }

  it.each([
    ["another scheme", "https://login?code=abc"],
    ["another host", "tavrinsolvane://outro?code=abc"],
    ["an unreadable address", "não é endereço"],
    ["a new password without a code", "tavrinsolvane://senha"],
  ])("ignores %s", async (_, endereco) => {
    const { m, aviso, tela, perfil, trocas } = await pronto();
    await m.tavrinRetorno(endereco);
    expect(trocas()).toEqual([]);
    expect(aviso).not.toHaveBeenCalled();
    expect(tela).not.toHaveBeenCalled();
    expect(perfil).not.toHaveBeenCalled();
  });

  it("a code for the new password is exchanged before the screen opens", async () => {
    const { m, tela, trocas } = await pronto();
    await m.tavrinRetorno("tavrinsolvane://senha?code=bom");
    expect(trocas()).toEqual(["bom"]);
    // The exchange provides the session that updateUser needs when the new password is saved.
    expect(tela).toHaveBeenCalledWith("nova-senha");
  });

  it("a failed exchange shows the translated message and opens nothing", async () => {
    const { m, aviso, tela } = await pronto();
    await m.tavrinRetorno("tavrinsolvane://senha?code=ruim");
    // The second argument, false, marks the notice as a failure.
    expect(aviso).toHaveBeenCalledWith("traduzido: invalid flow state, no valid flow state found", false);
    expect(tela).not.toHaveBeenCalled();
  });

  it("a sign-in code opens the profile tab", async () => {
    const { m, perfil, trocas } = await pronto();
    await m.tavrinRetorno("tavrinsolvane://login?code=bom");
    expect(trocas()).toEqual(["bom"]);
    expect(perfil).toHaveBeenCalledTimes(1);
  });

  it("an error description is only shown, as received", async () => {
    const { m, aviso, perfil, trocas } = await pronto();
    // The description takes precedence over the code beside it, so nothing is exchanged. "%3C"
    // becomes "<", and both "%20" and "+" become spaces; the result is passed on without
    // translation.
    await m.tavrinRetorno("tavrinsolvane://login?code=bom&error_description=%3Cimg%20src%3Dx%3E%20Link+vencido");
    expect(aviso).toHaveBeenCalledWith("<img src=x> Link vencido", false);
    expect(trocas()).toEqual([]);
    expect(perfil).not.toHaveBeenCalled();
  });
});

describe("client events and redraw", () => {
  it("password recovery opens the new-password screen only; other events run the account step", async () => {
    const m = await carregar();
    const tela = vi.fn();
    m.servicos.telaConta = tela;
    await m.iniciarNuvem();
    // The recovery event carries a session too, but it must not count as a sign-in before the new
    // password is set.
    falso.emitir("PASSWORD_RECOVERY", sessao("u"));
    await esvaziar();
    expect(tela).toHaveBeenCalledWith("nova-senha");
    expect(m.CONTA).toBeNull();
    falso.emitir("SIGNED_IN", sessao("u"));
    // Still null right after the event: the account step runs later, outside the listener.
    // supabase-js can deadlock when a listener waits for another auth call.
    expect(m.CONTA).toBeNull();
    await esvaziar();
    expect(m.CONTA?.id).toBe("u");
  });

  it("a failed settings probe leaves Google off", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))));
    const m = await carregar();
    await m.iniciarNuvem();
    await esvaziar();
    // Left undefined rather than false; either way the account screen shows no Google button.
    expect(m.NUVEM.google).toBeUndefined();
  });

  it.each([
    [{ tela: "config" }, "config"],
    [{ tela: "ativ", volta: () => undefined }, "ativ"],
    [{ tela: "conta", volta: () => undefined }, "perfil"],
    [{}, "inicio"],
  ])("redraws the side menu with the screen's marking: %o", async (lugar, aba) => {
    document.body.innerHTML = '<nav id="nav"></nav>';
    const m = await carregar();
    // Imported after carregar has reset the modules, so this is the same copy that estado uses. An
    // earlier import would set the place in another copy.
    const nav = await import("../app/navegacao");
    nav.definirAqui(lugar);
    m.atualizarConta();
    expect([...document.querySelectorAll("#nav .aba.on")].map((b) => (b as HTMLElement).dataset.aba)).toEqual([aba]);
  });

  it("redraws the profile tab when it is showing", async () => {
    const m = await carregar();
    const perfil = vi.fn();
    m.TELAS.perfil = perfil;
    const nav = await import("../app/navegacao");
    nav.definirAqui({ tela: "inicio" });
    m.atualizarConta();
    // The tab must not be drawn over another screen, so a redraw from the home screen leaves it
    // alone.
    expect(perfil).not.toHaveBeenCalled();
    nav.definirAqui({ tela: "perfil" });
    m.atualizarConta();
    expect(perfil).toHaveBeenCalledTimes(1);
  });

  it("leaves the profile tab's stand-in alone while the tab's file loads: the tab draws as it arrives", async () => {
    document.body.innerHTML = '<nav id="nav"></nav><main id="conteudo"><p>antes</p></main>';
    const m = await carregar();
    const nav = await import("../app/navegacao");
    // No profile screen is registered in TELAS here, which is the state while its file is loading.
    nav.definirAqui({ tela: "perfil" });
    m.atualizarConta();
    expect(document.getElementById("conteudo")!.innerHTML).toBe("<p>antes</p>");
  });
});

describe("montarConta", () => {
  // extra is spread last, so a test can replace a default such as identities or app_metadata.
  const usuario = (meta: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    ({ id: "u", email: "maria.s@exemplo.com", created_at: "2026-11-01T12:00:00Z", app_metadata: {}, user_metadata: meta, identities: [], ...extra }) as never;

  // The order is nome, full_name, name, then the part of the address before the @. Blank text and
  // values that are not strings are passed over.
  it.each([
    [{ nome: "Maria", full_name: "Maria Silva", name: "M" }, "Maria"],
    [{ nome: "  ", full_name: "Maria Silva", name: "M" }, "Maria Silva"],
    [{ name: "M" }, "M"],
    [{ nome: 7 }, "maria.s"],
    [{}, "maria.s"],
  ])("takes the name from %o", async (meta, nome) => {
    const m = await carregar();
    expect(m.montarConta(usuario(meta)).nome).toBe(nome);
  });

  it("cuts a name past what the profile row takes, by characters", async () => {
    const m = await carregar();
    // Each emoji takes two UTF-16 units, so a plain slice to 100 would keep just 50 of them. The
    // cut counts whole characters and cannot split one in half.
    expect(m.montarConta(usuario({ nome: "😀".repeat(150) })).nome).toBe("😀".repeat(100));
  });

  it("reads the ways in, the creation provider and the Google address", async () => {
    const m = await carregar();
    // provedor comes from app_metadata, and formas lists the identities in their order.
    // googleEmail is the Google identity's own address, which may differ from the account's.
    const c = m.montarConta(
      usuario(
        { avatar_url: "https://lh3.googleusercontent.com/a/m" },
        {
          app_metadata: { provider: "google" },
          identities: [
            { provider: "google", identity_data: { email: "maria@gmail.com" } },
            { provider: "email", identity_data: { email: "maria.s@exemplo.com" } },
          ],
        },
      ),
    );
    expect(c).toEqual({
      id: "u",
      email: "maria.s@exemplo.com",
      nome: "maria.s",
      foto: "https://lh3.googleusercontent.com/a/m",
      provedor: "google",
      criado: "2026-11-01T12:00:00Z",
      formas: ["google", "email"],
      googleEmail: "maria@gmail.com",
    });
    // With no provider recorded, the account counts as created by e-mail.
    expect(m.montarConta(usuario({})).provedor).toBe("email");
  });
});
