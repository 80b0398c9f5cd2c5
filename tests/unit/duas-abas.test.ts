// Two tabs over one storage, through the real storage layer: random lessons,
// answers and activities in both, the other tab told at random times (or not
// before it writes), writes that fail now and then. The stored record must end
// as if one tab had done everything: nothing lost, nothing counted twice.
// Then the copy of a stored text that cannot be read.
import { describe, expect, it } from "vitest";
import { CHAVE, CHAVE_ANTIGA, CHAVE_COPIA, criarGuarda, MSG_SEM_ESPACO } from "../../src/app/guarda";
import { normalizar } from "../../src/app/forma";
import { MAX_HIST, vazio, type Progresso } from "../../src/app/registro";
import { gerador } from "../conteudo/semente";

const DIA = "2026-11-05";
/**
 * Date.UTC counts months from zero, so 10 is November and T0 falls on the day that DIA names.
 */
const T0 = Date.UTC(2026, 10, 5, 13);

/**
 * In-memory storage with just the three methods used here, hence the casts to Storage below. Tabs
 * given the same instance share its data, as two tabs of one site do.
 */
class Armazem {
  dados = new Map<string, string>();
  /** Keys whose writes fail as a full storage does. */
  cheio = new Set<string>();
  getItem(k: string) {
    return this.dados.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // "*" fails writes to every key, a named key fails alone. The throw comes before the set, so
    // the old value stays; reads and removals go on working.
    if (this.cheio.has(k) || this.cheio.has("*")) throw new DOMException("cheio", "QuotaExceededError");
    this.dados.set(k, String(v));
  }
  removeItem(k: string) {
    this.dados.delete(k);
  }
}

/** One tab: its storage layer and record, changed the way the screens change it. */
function aba(s: Armazem) {
  // Each call builds its own guard, so two tabs have nothing in common but s.
  const g = criarGuarda(() => s as unknown as Storage);
  let P = g.abrir().p;
  // Looks P up at each call, because salvar and avisada replace the record; a day entry kept from
  // before would belong to the old one.
  const dia = () => (P.dias[DIA] ??= { aulas: 0, exerc: 0 });
  const salvar = () => {
    const r = g.gravar(P);
    // The tab goes on with the returned record even when the write failed, so a change that could
    // not be stored stays in memory for a later save.
    P = r.p;
    return r.falha;
  };
  return {
    // A getter, since P is reassigned; a plain property would keep showing the record of the
    // opening.
    get P() {
      return P;
    },
    salvar,
    /** The storage event. */
    avisada() {
      const r = g.mudou(P);
      if (r.p) P = r.p;
    },
    lerAula(k: string) {
      // A lesson already read returns before the count and the save, so reading it again does not
      // raise the day's total.
      if (P.aulas[k]) return;
      dia().aulas += 1;
      P.aulas[k] = true;
      salvar();
    },
    responder(tipo: string, nota: number, chave: string, t: number) {
      if (nota >= 0.999) delete P.erros[chave];
      else {
        // "ex1#2" gives m "ex1" and i 2. vezes starts at 0 because the next line adds the first
        // miss. Grades 0.5 and then 0.25 leave vezes at 2; a later 1 deletes the entry.
        const e = (P.erros[chave] ??= { c: "excel", m: chave.split("#")[0], i: Number(chave.split("#")[1]), vezes: 0, t: 0 });
        e.vezes += 1;
        e.t = t;
      }
      // n counts answers and s adds up their grades: 0.5 and then 1 give n 2 and s 1.5.
      const k = (P.tipos[tipo] ??= { n: 0, s: 0 });
      k.n += 1;
      k.s += nota;
      dia().exerc += 1;
      salvar();
    },
    terminar(m: string, nota: number, t: number) {
      P.hist.push({ c: "excel", m, nota, t });
      // Drops the oldest entries from the front, so the newest MAX_HIST remain.
      if (P.hist.length > MAX_HIST) P.hist.splice(0, P.hist.length - MAX_HIST);
      // Keeps the best grade while the line below counts every attempt: 80 and then 60 leave ativ
      // at 80 and tent at 2.
      P.ativ[m] = Math.max(P.ativ[m] ?? 0, nota);
      P.tent[m] = (P.tent[m] ?? 0) + 1;
      salvar();
    },
  };
}

type Aba = ReturnType<typeof aba>;

/** What one tab doing everything in the same order would hold. */
function verdade(): { p: Progresso; aplicar(f: (p: Progresso) => void): void } {
  const p = vazio();
  return { p, aplicar: (f) => f(p) };
}

describe("two tabs over one storage", () => {
  // The two numbers are the chance that the other tab is told after a step and the chance that
  // storage is full during one.
  it.each([
    ["the other tab told after most writes", 0.8, 0],
    ["the other tab rarely told before it writes", 0.1, 0],
    ["writes failing now and then", 0.5, 0.15],
  ])("end with every lesson, grade and answer counted once: %s", (_, chanceAviso, chanceCheio) => {
    // Seeded once per case, outside the rounds: the rounds differ from each other, yet a failing
    // run can be repeated exactly.
    const r = gerador(20261105);
    const pega = <T>(l: readonly T[]) => l[Math.floor(r() * l.length)];
    for (let rodada = 0; rodada < 60; rodada++) {
      const s = new Armazem();
      const abas: Aba[] = [aba(s), aba(s)];
      const v = verdade();
      let t = T0;
      for (let passo = 0; passo < 80; passo++) {
        const i = r() < 0.5 ? 0 : 1;
        const a = abas[i];
        // Drawn anew at each step, so a full storage may recover at the next one. The expected
        // record takes the change either way, so a failed save must reach storage later.
        if (r() < chanceCheio) s.cheio.add("*");
        else s.cheio.clear();
        // Times rise strictly, so no two steps share one and the order of events can be told from
        // t.
        t += 1000;
        const op = r();
        if (op < 0.3) {
          // each tab reads its own lessons: two tabs reading one lesson unaware of each other would both count it
          const k = `ex${1 + Math.floor(r() * 3)}:${i + 2 * Math.floor(r() * 3)}`;
          // Must be asked before lerAula sets the flag; otherwise nova would be false each time
          // and the expected record would never get the lesson.
          const nova = !a.P.aulas[k];
          a.lerAula(k);
          if (nova)
            v.aplicar((p) => {
              p.aulas[k] = true;
              (p.dias[DIA] ??= { aulas: 0, exerc: 0 }).aulas += 1;
            });
        } else if (op < 0.85) {
          const tipo = pega(["escolha", "numero", "lacunas"]);
          const nota = pega([0, 0.5, 1, 0.25]);
          // Tab 0 draws the numbers 0, 2, 4, 6 and tab 1 draws 1, 3, 5, 7, so a miss in one tab
          // never meets a deletion of the same key in the other.
          const chave = `ex${1 + Math.floor(r() * 2)}#${i + 2 * Math.floor(r() * 4)}`;
          a.responder(tipo, nota, chave, t);
          v.aplicar((p) => {
            if (nota >= 0.999) delete p.erros[chave];
            else {
              const e = (p.erros[chave] ??= { c: "excel", m: chave.split("#")[0], i: Number(chave.split("#")[1]), vezes: 0, t: 0 });
              e.vezes += 1;
              e.t = t;
            }
            const k = (p.tipos[tipo] ??= { n: 0, s: 0 });
            k.n += 1;
            k.s += nota;
            (p.dias[DIA] ??= { aulas: 0, exerc: 0 }).exerc += 1;
          });
        } else {
          // Here both tabs draw from the same two ids, so attempts made unaware of each other must
          // add up and the best grade of either must win.
          const m = pega(["ex1", "ex2"]);
          const nota = Math.floor(r() * 101);
          a.terminar(m, nota, t);
          v.aplicar((p) => {
            // Not trimmed here, so the comparison of hist needs a round's entries to fit in
            // MAX_HIST.
            p.hist.push({ c: "excel", m, nota, t });
            p.ativ[m] = Math.max(p.ativ[m] ?? 0, nota);
            p.tent[m] = (p.tent[m] ?? 0) + 1;
          });
        }
        if (r() < chanceAviso) abas[1 - i].avisada();
      }
      s.cheio.clear();
      // a last save in each tab, each told of the other's
      for (const a of abas) {
        a.avisada();
        expect(a.salvar()).toBeNull();
      }
      // The first tab saved before the second did, so it needs this further notice to hold the
      // final record.
      for (const a of abas) a.avisada();

      const guardado = normalizar(JSON.parse(s.getItem(CHAVE)!));
      const esperado = v.p;
      expect(guardado.aulas).toEqual(esperado.aulas);
      expect(guardado.ativ).toEqual(esperado.ativ);
      expect(guardado.tent).toEqual(esperado.tent);
      expect(guardado.dias).toEqual(esperado.dias);
      expect(guardado.erros).toEqual(esperado.erros);
      // Sorted because toEqual minds the order of an array, and the kinds may have been added in
      // another order.
      expect(Object.keys(guardado.tipos).sort()).toEqual(Object.keys(esperado.tipos).sort());
      for (const [k, e] of Object.entries(esperado.tipos)) {
        expect(guardado.tipos[k].n, k).toBe(e.n);
        expect(guardado.tipos[k].s, k).toBeCloseTo(e.s, 6);
      }
      // The order counts too: entries from both tabs must stand in the order they were made.
      expect(guardado.hist).toEqual(esperado.hist);
      // both tabs hold what is stored, and telling them again changes nothing
      for (const a of abas) {
        expect(a.P).toEqual(guardado);
        a.avisada();
        expect(a.P).toEqual(guardado);
      }
    }
  });

  it("reads the legacy record in both tabs and counts it once", () => {
    const s = new Armazem();
    s.dados.set(CHAVE_ANTIGA, JSON.stringify({ aulas: { "ex1:0": true }, tent: { ex1: 2 }, dias: { [DIA]: { aulas: 1, exerc: 3 } } }));
    const a = aba(s);
    const b = aba(s);
    a.terminar("ex1", 80, T0);
    // b opened before a saved and was not told of it, so this save must keep a's attempt as well
    // as add its own lesson.
    b.lerAula("ex1:1");
    const p = normalizar(JSON.parse(s.getItem(CHAVE)!));
    // 2 old attempts plus 1 new. Adding the legacy 2 once for each tab would give 5.
    expect(p.tent).toEqual({ ex1: 3 });
    expect(p.dias[DIA]).toEqual({ aulas: 2, exerc: 3 });
    expect(p.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    expect(s.getItem(CHAVE_ANTIGA)).toBeNull();
  });

  it("keeps a tab's own record when storage was cleared under it", () => {
    const s = new Armazem();
    const a = aba(s);
    a.terminar("ex1", 80, T0);
    // Emptied directly, with no save involved. Finding nothing stored must not be taken for an
    // empty record that replaces the tab's own.
    s.dados.clear();
    a.avisada();
    expect(a.P.ativ).toEqual({ ex1: 80 });
    a.lerAula("ex1:0");
    expect(normalizar(JSON.parse(s.getItem(CHAVE)!))).toMatchObject({ ativ: { ex1: 80 }, tent: { ex1: 1 }, aulas: { "ex1:0": true } });
  });
});

describe("a stored text that cannot be read", () => {
  const QUEBRADO = '{"aulas":{"ex1:0":true},"ativ":{"ex1":85}';

  // The first and third texts fail to parse; "[1,2]" and "null" are valid JSON but no record, so a
  // successful parse alone is not enough.
  it.each([
    ["a brace missing", QUEBRADO],
    ["not a record", "[1,2]"],
    ["plain text", "progresso"],
    ["null", "null"],
  ])("is copied aside before the first write: %s", (_, texto) => {
    const s = new Armazem();
    s.dados.set(CHAVE, texto);
    const g = criarGuarda(() => s as unknown as Storage);
    const aberto = g.abrir();
    expect(aberto).toEqual({ p: vazio(), copiaNova: true });
    // Already copied by abrir, before gravar has had a chance to replace the text.
    expect(s.getItem(CHAVE_COPIA)).toBe(texto);
    const p = vazio();
    p.aulas["ex2:0"] = true;
    expect(g.gravar(p).falha).toBeNull();
    expect(normalizar(JSON.parse(s.getItem(CHAVE)!)).aulas).toEqual({ "ex2:0": true });
    expect(s.getItem(CHAVE_COPIA)).toBe(texto);
    expect(g.copia()).toBe(texto);
  });

  it("tells once per text: the same text again is not news, a newer one replaces the copy", () => {
    const s = new Armazem();
    s.dados.set(CHAVE, QUEBRADO);
    // A new guard stands for a new start of the page. It remembers nothing, so whether the text is
    // news has to be worked out from storage.
    expect(criarGuarda(() => s as unknown as Storage).abrir().copiaNova).toBe(true);
    // a start that ended before any save finds the same text
    expect(criarGuarda(() => s as unknown as Storage).abrir().copiaNova).toBe(false);
    // a good record never replaces the copy
    const g = criarGuarda(() => s as unknown as Storage);
    g.abrir();
    g.gravar(vazio());
    expect(criarGuarda(() => s as unknown as Storage).abrir().copiaNova).toBe(false);
    expect(s.getItem(CHAVE_COPIA)).toBe(QUEBRADO);
    // something else writes another unreadable text: the copy is that one now
    s.dados.set(CHAVE, "{x");
    const r = g.gravar(vazio());
    expect(r.copiaNova).toBe(true);
    expect(s.getItem(CHAVE_COPIA)).toBe("{x");
  });

  it("is never written over while its copy cannot be stored", () => {
    const s = new Armazem();
    s.dados.set(CHAVE, QUEBRADO);
    // Just the copy's key fails. The main key would accept a write, so the untouched text below
    // shows that gravar held back by itself.
    s.cheio.add(CHAVE_COPIA);
    const g = criarGuarda(() => s as unknown as Storage);
    expect(g.abrir().copiaNova).toBe(true);
    const p = vazio();
    p.ativ.ex2 = 90;
    const r = g.gravar(p);
    expect(r.falha).toBe(MSG_SEM_ESPACO);
    // The refused save still hands the new grade back, so the tab does not lose it.
    expect(r.p.ativ).toEqual({ ex2: 90 });
    expect(s.getItem(CHAVE)).toBe(QUEBRADO);
    // offered all the same, from memory
    expect(g.copia()).toBe(QUEBRADO);
    s.cheio.clear();
    // With room again, the same call stores the copy and then the record; no new opening is
    // needed.
    expect(g.gravar(p).falha).toBeNull();
    expect(s.getItem(CHAVE_COPIA)).toBe(QUEBRADO);
    expect(normalizar(JSON.parse(s.getItem(CHAVE)!)).ativ).toEqual({ ex2: 90 });
  });

  it("still falls back to a good legacy record, and keeps the unreadable one", () => {
    const s = new Armazem();
    s.dados.set(CHAVE, QUEBRADO);
    s.dados.set(CHAVE_ANTIGA, JSON.stringify({ ativ: { ex1: 80 } }));
    const g = criarGuarda(() => s as unknown as Storage);
    const { p } = g.abrir();
    // The unreadable text does not hide the legacy record; its grade becomes the starting record
    // while the text itself goes to the copy.
    expect(p.ativ).toEqual({ ex1: 80 });
    expect(g.gravar(p).falha).toBeNull();
    expect(s.getItem(CHAVE_COPIA)).toBe(QUEBRADO);
    expect(s.getItem(CHAVE_ANTIGA)).toBeNull();
  });

  it("has nothing to copy when nothing or an empty text is stored", () => {
    for (const texto of [null, ""]) {
      const s = new Armazem();
      if (texto !== null) s.dados.set(CHAVE, texto);
      const g = criarGuarda(() => s as unknown as Storage);
      expect(g.abrir().copiaNova).toBe(false);
      expect(g.copia()).toBeNull();
      expect(s.getItem(CHAVE_COPIA)).toBeNull();
    }
  });
});
