// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as prog from "./progresso";
import { servicos } from "./servicos";
import type { Modulo, Curso } from "../cursos/cursos/tipos";

/**
 * P is left out on purpose: trocarP and iniciarProgresso reassign that live binding, so a
 * destructured copy would keep pointing at the first record. The tests read it as prog.P.
 */
const { carregar, normalizar, chaveAula, chaveExerc, chaveDia, statusModulo, statusCurso, PADRAO } = prog;

/**
 * statusModulo looks only at the id and the number of lessons, so the blocks and the activity can
 * stay empty.
 */
function modulo(id: string, aulas: number): Modulo {
  return { id, titulo: id, resumo: "", aulas: Array.from({ length: aulas }, (_, i) => ({ titulo: `a${i}`, blocos: [] })), atividade: [] };
}

/** A storage whose writes fail for lack of space; reads see `dados`. */
function armazemCheio(inicial: Record<string, string> = {}) {
  const dados = new Map(Object.entries(inicial));
  const falso = {
    dados,
    getItem: (k: string) => dados.get(k) ?? null,
    // Only writing fails. removeItem still works, so a legacy key dropped after a failed save
    // would show up as missing from `dados`.
    setItem: () => {
      throw new DOMException("cheio", "QuotaExceededError");
    },
    removeItem: (k: string) => void dados.delete(k),
  };
  vi.stubGlobal("localStorage", falso);
  return falso;
}

// The storage made by armazemCheio has no clear(), so a stub left in place would make the next
// beforeEach throw.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Resets the page, the storage and P, but not the flags held inside the progress module. `avisado`
// survives from test to test, so a test that expects the failure notice first makes a save that
// succeeds, which clears it.
beforeEach(() => {
  document.getElementById("focoAviso")?.remove();
  localStorage.clear();
  prog.trocarP(prog.vazio());
});

describe("carregar", () => {
  it("starts empty with the default settings when nothing is stored", () => {
    const p = carregar();
    expect(p).toEqual({ aulas: {}, ativ: {}, tent: {}, ultimo: null, tema: "claro", hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [], config: { ...PADRAO } });
    // The line above compares the config with PADRAO itself and would pass with any defaults; the
    // literal here pins the values.
    expect(PADRAO).toEqual({ sorteio: 10, meta: 2, texto: 0, sons: 1, lembretes: 1, ruido: "branco", ruidoVol: 0.5, silenciar: 1 });
  });

  it("reads the legacy key only when the current one is absent, and drops it after the first good save", () => {
    localStorage.setItem("dranvel2", JSON.stringify({ ativ: { ex1: 80 } }));
    prog.iniciarProgresso();
    expect(prog.P.ativ).toEqual({ ex1: 80 });
    prog.salvar();
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ).toEqual({ ex1: 80 });
    // The legacy text goes only once the new key holds the record, so the grades exist under at
    // least one key.
    expect(localStorage.getItem("dranvel2")).toBeNull();

    // With both keys present the records are not merged: ex2 is read and ex1 is ignored.
    localStorage.setItem("dranvel2", JSON.stringify({ ativ: { ex1: 80 } }));
    localStorage.setItem("korvalen", JSON.stringify({ ativ: { ex2: 90 } }));
    expect(carregar().ativ).toEqual({ ex2: 90 });
  });

  // Text that parses but is not a plain map, such as null or a list, counts as unreadable just
  // like broken JSON.
  it.each([["{nope"], ["null"], ["[1,2]"], [""]])("falls back to a good legacy record when the current one is %j", (texto) => {
    localStorage.setItem("korvalen", texto);
    localStorage.setItem("dranvel2", JSON.stringify({ aulas: { "ex1:0": true }, ativ: { ex1: 80 } }));
    prog.iniciarProgresso();
    expect(prog.P.ativ).toEqual({ ex1: 80 });
    expect(prog.salvar()).toBe(true);
    expect(JSON.parse(localStorage.getItem("korvalen")!).aulas).toEqual({ "ex1:0": true });
    expect(localStorage.getItem("dranvel2")).toBeNull();
  });

  it("keeps the legacy record while the save fails", () => {
    const cheio = armazemCheio({ dranvel2: JSON.stringify({ ativ: { ex1: 80 } }) });
    prog.iniciarProgresso();
    expect(prog.salvar()).toBe(false);
    expect(cheio.dados.get("dranvel2")).toBe(JSON.stringify({ ativ: { ex1: 80 } }));
    expect(prog.P.ativ).toEqual({ ex1: 80 });
  });

  it.each([["{nope"], ["null"], ["[1,2]"], ["42"], ['"texto"']])("gives the empty record for %s", (texto) => {
    localStorage.setItem("korvalen", texto);
    expect(carregar()).toEqual(prog.vazio());
  });

  // These names are inherited from Object.prototype. A stored field of the same name hides the
  // inherited method, so code calling, say, p.hasOwnProperty() would hit the number 1 and throw,
  // and carregar would then answer with an empty record.
  it.each(["valueOf", "hasOwnProperty", "isPrototypeOf", "toString", "constructor", "__defineGetter__"])(
    "keeps the grades of a stored record with a top-level key %s",
    (chave) => {
      localStorage.setItem("korvalen", `{"aulas":{"ex1:0":true},"ativ":{"ex1":80,"ex2":95},${JSON.stringify(chave)}:1}`);
      const p = carregar();
      expect(p.aulas).toEqual({ "ex1:0": true });
      expect(p.ativ).toEqual({ ex1: 80, ex2: 95 });
      expect(p[chave]).toBe(1);
    },
  );

  it("drops a day entry whose count is an object, and the streak still counts the rest", () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-11-05T10:00:00"));
    // An object whose toString is the number 1 cannot be turned into a primitive: adding it to a
    // number throws a TypeError.
    localStorage.setItem(
      "korvalen",
      JSON.stringify({ aulas: {}, ativ: { ex1: 80 }, dias: { "2026-11-05": { aulas: { toString: 1 }, exerc: 1 }, "2026-11-04": { aulas: 1, exerc: 0 } } }),
    );
    prog.iniciarProgresso();
    vi.useRealTimers();
    expect(prog.P.dias).toEqual({ "2026-11-04": { aulas: 1, exerc: 0 } });
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-11-05T10:00:00"));
    // Today's entry was dropped, so sequencia starts from yesterday: 4 November counts, 3 November
    // has no entry, which gives 1.
    expect(prog.sequencia()).toBe(1);
    vi.useRealTimers();
  });

  it("gives the empty record when storage itself throws", () => {
    const spy = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(carregar()).toEqual(prog.vazio());
    // The afterEach hook undoes stubbed globals, not spies, so this one is restored by hand.
    spy.mockRestore();
  });
});

describe("normalizar", () => {
  it("lays the setting defaults under a partial config and keeps unknown fields", () => {
    const p = normalizar({ config: { sorteio: 5 }, novidade: { x: 1 } });
    expect(p.config).toEqual({ ...PADRAO, sorteio: 5 });
    expect(p.novidade).toEqual({ x: 1 });
  });

  // Maps lose just their bad entries, while a field of the wrong kind as a whole falls back to its
  // empty value. `ultimo` becomes null because it lacks `m`.
  it("takes each known field only when it has the right shape", () => {
    const p = normalizar({
      aulas: ["ex1:0"],
      ativ: { ex1: 80, ex2: "90", ex3: null },
      tent: "3",
      ultimo: { c: "excel" },
      tema: "roxo",
      hist: "x",
      tipos: { escolha: { n: 2, s: 1.5 }, numero: { n: "2" } },
      erros: { "ex1#0": { c: "excel", m: "ex1", i: 0, vezes: 1, t: 5 }, "ex1#1": 7 },
      dias: { "2026-11-05": { aulas: 1, exerc: 2 }, "2026-11-04": 3 },
      pedidos: {},
      config: { sorteio: 7, meta: 3, ruidoVol: 9, ruido: "rosa" },
    });
    expect(p.aulas).toEqual({});
    expect(p.ativ).toEqual({ ex1: 80 });
    expect(p.tent).toEqual({});
    expect(p.ultimo).toBeNull();
    expect(p.tema).toBe("claro");
    expect(p.hist).toEqual([]);
    expect(p.tipos).toEqual({ escolha: { n: 2, s: 1.5 } });
    expect(Object.keys(p.erros)).toEqual(["ex1#0"]);
    expect(p.dias).toEqual({ "2026-11-05": { aulas: 1, exerc: 2 } });
    expect(p.pedidos).toEqual([]);
    // Settings are checked by value, not just by type: sorteio 7 returns to 10 although 5 is
    // accepted above, and ruidoVol 9 returns to 0.5.
    expect(p.config).toEqual({ ...PADRAO, meta: 3, ruido: "rosa" });
  });

  it("drops a support request whose subject is longer than 200 characters, and keeps the others", () => {
    const pedido = (assunto: string) => ({ assunto, tipo: "Relatar um erro", t: 1 });
    // The limit is inclusive: 200 characters stay and 201 go. An overlong request is dropped
    // whole, not cut short, and the order of the rest is kept.
    const p = normalizar({ pedidos: [pedido("\u05d0a".repeat(50_000)), pedido("a".repeat(201)), pedido("a".repeat(200)), pedido("Erro no PROCV")] });
    expect(p.pedidos).toEqual([pedido("a".repeat(200)), pedido("Erro no PROCV")]);
  });

  it("never lets a stored __proto__ reach the record's prototype", () => {
    // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set the
    // prototype. Copying such a key by plain assignment would then change the target's prototype.
    const p = normalizar(JSON.parse('{"__proto__":{"polu":1},"ativ":{"__proto__":{"x":1},"ex1":50},"config":{"__proto__":{"sorteio":5}}}'));
    expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(p.ativ)).toBe(Object.prototype);
    expect((p as Record<string, unknown>).polu).toBeUndefined();
    expect(p.ativ).toEqual({ ex1: 50 });
    expect(p.config.sorteio).toBe(10);
    // A fresh object shows that Object.prototype itself was not altered.
    expect(({} as Record<string, unknown>).polu).toBeUndefined();
  });
});

describe("a stored record that cannot be read", () => {
  // One closing brace is missing, so the whole text fails to parse although the grades are still
  // in it.
  const QUEBRADO = '{"aulas":{"ex1:0":true},"ativ":{"ex1":85}';

  it("is copied aside at start, told once when asked, and survives the first save", () => {
    localStorage.setItem("korvalen", QUEBRADO);
    prog.iniciarProgresso();
    expect(prog.P).toEqual(prog.vazio());
    expect(localStorage.getItem("korvalen-copia")).toBe(QUEBRADO);
    // the notice waits for the opening to end
    expect(document.getElementById("focoAviso")).toBeNull();
    // The page has no element with the id "abertura", so the notice appears at once.
    prog.avisarCopia();
    expect(document.getElementById("focoAviso")?.textContent).toBe(prog.MSG_COPIA);
    expect(prog.MSG_COPIA).toMatch(/^Não consegui ler seu progresso salvo; guardei uma cópia\. .*Configurações/);
    document.getElementById("focoAviso")!.remove();
    // The flag is cleared when the notice is shown, so a second call does nothing.
    prog.avisarCopia();
    expect(document.getElementById("focoAviso")).toBeNull();

    prog.P.aulas["ex2:0"] = true;
    expect(prog.salvar()).toBe(true);
    expect(JSON.parse(localStorage.getItem("korvalen")!).aulas).toEqual({ "ex2:0": true });
    // The save replaced the broken text under the main key; the copy lives under its own key and
    // is untouched.
    expect(prog.copiaIlegivel()).toBe(QUEBRADO);
    // the next start reads the good record and has nothing new to tell
    prog.iniciarProgresso();
    prog.avisarCopia();
    expect(document.getElementById("focoAviso")).toBeNull();
    expect(prog.copiaIlegivel()).toBe(QUEBRADO);
  });

  it("has no copy to offer when the stored record reads", () => {
    localStorage.setItem("korvalen", JSON.stringify({ ativ: { ex1: 80 } }));
    prog.iniciarProgresso();
    expect(prog.copiaIlegivel()).toBeNull();
  });
});

describe("another tab's save", () => {
  let redesenhos = 0;
  // vigiarAbas installs one listener for the life of the module and ignores later calls, so it is
  // registered once here and the counter is shared.
  prog.vigiarAbas(() => redesenhos++);
  // Browsers send "storage" events only to other documents, so the test dispatches them itself.
  const outraAba = (key: string | null) => dispatchEvent(new StorageEvent("storage", { key }));

  it("is met with this tab's record, which is drawn again; other keys are left alone", () => {
    // Unlike armazemCheio, this storage can switch between failing and working, which the test
    // needs to lose one save and then make a good one.
    const dados = new Map<string, string>([["korvalen", JSON.stringify({ aulas: { "ex1:0": true }, tent: { ex1: 1 } })]]);
    let cheio = false;
    vi.stubGlobal("localStorage", {
      getItem: (k: string) => dados.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (cheio) throw new DOMException("cheio", "QuotaExceededError");
        dados.set(k, v);
      },
      removeItem: (k: string) => void dados.delete(k),
    });
    prog.iniciarProgresso();
    redesenhos = 0;
    prog.P.tent.ex1 = 2;
    // this tab's save failed: its attempt is still only in memory
    cheio = true;
    expect(prog.salvar()).toBe(false);
    cheio = false;
    // the other tab's save
    dados.set("korvalen", JSON.stringify({ aulas: { "ex1:0": true, "ex1:1": true }, tent: { ex1: 3 } }));
    outraAba("tavrin-sessao");
    // The stored record has already changed, but an event for another key returns before it is
    // read.
    expect(redesenhos).toBe(0);
    outraAba("korvalen");
    expect(redesenhos).toBe(1);
    expect(prog.P.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    // Attempts are added up from the last common value: it was 1, this tab added 1 and the other
    // added 2, so the result is 4, not the larger count 3.
    expect(prog.P.tent).toEqual({ ex1: 4 });
    // told again of the same text: nothing changes
    outraAba("korvalen");
    // With nothing new to merge, the attempts are not added a second time and the redraw callback
    // is skipped.
    expect(redesenhos).toBe(1);
    expect(prog.salvar()).toBe(true);
    expect(JSON.parse(dados.get("korvalen")!).tent).toEqual({ ex1: 4 });
  });
});

describe("salvar", () => {
  it("writes the record and then asks for the upload and the host summary, even when storage fails", () => {
    const ordem: string[] = [];
    servicos.agendarNuvem = () => ordem.push("nuvem");
    servicos.avisarCelular = () => ordem.push("celular");
    prog.P.ativ.ex1 = 70;
    prog.salvar();
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ).toEqual({ ex1: 70 });
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("cheio");
    });
    expect(() => prog.salvar()).not.toThrow();
    spy.mockRestore();
    // Two saves, one good and one failed, each ask for the upload first and the host summary
    // second.
    expect(ordem).toEqual(["nuvem", "celular", "nuvem", "celular"]);
    // `servicos` is one shared object that no hook resets; chamar skips a name that is absent.
    delete servicos.agendarNuvem;
    delete servicos.avisarCelular;
  });

  it("answers whether it wrote, and tells the learner once that the space ran out", () => {
    const ordem: string[] = [];
    servicos.agendarNuvem = () => ordem.push("nuvem");
    prog.P.ativ.ex1 = 90;
    // This good save clears the told-once flag that the failed save of the previous test left set.
    expect(prog.salvar()).toBe(true);
    armazemCheio();
    prog.P.ativ.ex1 = 95;
    expect(prog.salvar()).toBe(false);
    expect(document.getElementById("focoAviso")?.textContent).toBe("Não consegui salvar seu progresso neste aparelho: o espaço acabou.");
    // With the notice removed by hand, finding none after the next failure proves it was not shown
    // again.
    document.getElementById("focoAviso")!.remove();
    expect(prog.salvar()).toBe(false);
    expect(document.getElementById("focoAviso")).toBeNull();
    // the record stays in memory and the upload is still asked for
    expect(prog.P.ativ.ex1).toBe(95);
    expect(ordem).toEqual(["nuvem", "nuvem", "nuvem"]);
    vi.unstubAllGlobals();
    // Success on the real storage re-arms the notice, so the failure that follows is told anew.
    expect(prog.salvar()).toBe(true);
    expect(JSON.parse(localStorage.getItem("korvalen")!).ativ.ex1).toBe(95);
    armazemCheio();
    expect(prog.salvar()).toBe(false);
    expect(document.getElementById("focoAviso")).not.toBeNull();
    delete servicos.agendarNuvem;
  });

  it("answers false when the record cannot be written as text", () => {
    expect(prog.salvar()).toBe(true);
    const ciclo: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. Space is not the cause here, so the notice carries the
    // message without that reason.
    ciclo.eu = ciclo;
    prog.P.novidade = ciclo;
    expect(prog.salvar()).toBe(false);
    expect(document.getElementById("focoAviso")?.textContent).toBe("Não consegui salvar seu progresso neste aparelho.");
  });

  it("is seen by every importer after a whole replacement", () => {
    const novo = prog.vazio();
    novo.ativ.ex9 = 100;
    prog.trocarP(novo);
    expect(prog.P.ativ.ex9).toBe(100);
  });
});

describe("chaves", () => {
  // Lessons use ":" and exercises "#", both with indexes from 0. Dates are local, and JavaScript
  // months start at 0, so month 2 gives "03".
  it.each([
    [chaveAula(modulo("ex1", 1), 0), "ex1:0"],
    [chaveAula("wd9", 3), "wd9:3"],
    [chaveExerc("ex1", 4), "ex1#4"],
    [chaveDia(new Date(2026, 2, 7, 23, 59)), "2026-03-07"],
    [chaveDia(new Date(2026, 11, 31, 0, 0)), "2026-12-31"],
  ])("%s = %s", (feito, esperado) => expect(feito).toBe(esperado));
});

describe("statusModulo and statusCurso", () => {
  // Three lessons plus the activity make four steps. Two lessons and a 70 give 3/4, or 75; three
  // lessons and a 69 also give 75, because 69 misses the pass mark. A grade of 0 still counts as
  // started.
  const m3 = modulo("m3", 3);
  it.each([
    [{ aulas: { "m3:0": true, "m3:1": true }, ativ: { m3: 70 } }, { lidas: 2, nota: 70, pct: 75, concluido: false, iniciado: true }],
    [{ aulas: { "m3:0": true, "m3:1": true, "m3:2": true }, ativ: { m3: 70 } }, { lidas: 3, nota: 70, pct: 100, concluido: true, iniciado: true }],
    [{ aulas: { "m3:0": true, "m3:1": true, "m3:2": true }, ativ: { m3: 69 } }, { lidas: 3, nota: 69, pct: 75, concluido: false, iniciado: true }],
    [{ aulas: {}, ativ: { m3: 0 } }, { lidas: 0, nota: 0, pct: 0, concluido: false, iniciado: true }],
    [{ aulas: {}, ativ: {} }, { lidas: 0, nota: undefined, pct: 0, concluido: false, iniciado: false }],
    [{ aulas: { "m3:5": true, "outro:0": true }, ativ: {} }, { lidas: 0, nota: undefined, pct: 0, concluido: false, iniciado: false }],
  ])("%j", (dados, esperado) => {
    prog.trocarP(normalizar(dados));
    expect(statusModulo(m3)).toEqual(esperado);
  });

  it("rounds a 1-of-8 step up from 12.5 and averages a course's modules half up", () => {
    const m7 = modulo("m7", 7);
    prog.trocarP(normalizar({ aulas: { "m7:0": true } }));
    // Seven lessons and the activity make eight steps: 100/8 is 12.5, and adding 0.5 before the
    // floor gives 13.
    expect(statusModulo(m7).pct).toBe(13);
    const a = modulo("a", 1);
    const b = modulo("b", 3);
    prog.trocarP(normalizar({ aulas: { "a:0": true, "b:0": true } }));
    const curso = { id: "x", modulos: [a, b] } as unknown as Curso;
    expect([statusModulo(a).pct, statusModulo(b).pct]).toEqual([50, 25]);
    // The rounded module values are averaged: (50 + 25) / 2 is 37.5, which becomes 38. An empty
    // course returns zeros before any division.
    expect(statusCurso(curso)).toEqual({ pct: 38, feitos: 0 });
    expect(statusCurso({ id: "v", modulos: [] } as unknown as Curso)).toEqual({ pct: 0, feitos: 0 });
  });
});

describe("hoje and sequencia", () => {
  afterEach(() => vi.useRealTimers());
  const em = (iso: string) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // A date-time text without an offset is read as local time, matching the local days chaveDia
    // uses.
    vi.setSystemTime(new Date(iso));
  };

  it("returns the same entry all day and a new one after local midnight", () => {
    em("2026-11-05T23:59:00");
    const a = prog.hoje();
    // Identity matters: callers change the returned entry in place, so it must be the very object
    // held in P.dias.
    expect(prog.hoje()).toBe(a);
    expect(a).toEqual({ aulas: 0, exerc: 0 });
    em("2026-11-06T00:00:01");
    expect(prog.hoje()).not.toBe(a);
    expect(Object.keys(prog.P.dias).sort()).toEqual(["2026-11-05", "2026-11-06"]);
  });

  // A day without study today does not end the streak, since counting then starts from yesterday.
  // An entry of zeros is treated like a missing day.
  it.each([
    ["yesterday and the day before, nothing today", { "2026-11-04": { aulas: 1, exerc: 0 }, "2026-11-03": { aulas: 0, exerc: 2 } }, 2],
    ["the same plus today", { "2026-11-05": { aulas: 0, exerc: 1 }, "2026-11-04": { aulas: 1, exerc: 0 }, "2026-11-03": { aulas: 0, exerc: 2 } }, 3],
    ["a gap of one day ends it", { "2026-11-05": { aulas: 1, exerc: 0 }, "2026-11-03": { aulas: 1, exerc: 0 } }, 1],
    ["an entry of zeros does not count", { "2026-11-04": { aulas: 0, exerc: 0 }, "2026-11-03": { aulas: 1, exerc: 0 } }, 0],
    ["nothing at all", {}, 0],
    ["across a month end", { "2026-11-01": { aulas: 1, exerc: 0 }, "2026-10-31": { aulas: 1, exerc: 0 }, "2026-10-30": { aulas: 1, exerc: 0 } }, 3],
  ])("%s", (_n, dias, esperado) => {
    // The label selects the clock, so it must match its row exactly. Stepping back from 1 November
    // asks for day 0, which Date turns into 31 October.
    em(_n === "across a month end" ? "2026-11-01T08:00:00" : "2026-11-05T08:00:00");
    prog.trocarP(normalizar({ dias }));
    expect(prog.sequencia()).toBe(esperado);
  });
});
