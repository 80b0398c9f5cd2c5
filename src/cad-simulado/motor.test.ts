/*
 * Tests the command engine as a person uses it: a list of typed entries goes in, and the answers
 * and final state are compared. The state moves from idle to a command, through its prompts, and
 * back to idle on Enter, on closing, on a finished shape or on ESC. Every entry depends on those
 * before it, above all on the last point, which relative input starts from. Refused entries must
 * leave the command waiting at the same step. The answers are user-facing Portuguese texts,
 * compared word for word.
 */
import { describe, expect, it } from "vitest";
import { digitar, limpar, novo, NOMES, PRONTO, TOL } from "./motor";
import type { Entidade, EstadoCad, RespostaCad } from "./tipos";

/**
 * LINE shows this prompt after its first segment and after every undo, even an undo that finds
 * nothing to remove.
 */
const ESPECIFIQUE_PROX = "Especifique o próximo ponto ou [Fechar/Desfazer]:";
const PONTO_LINHA = "Ponto inválido. Use X,Y (ex.: 0,0), @X,Y (ex.: @100,0) ou @distância<ângulo (ex.: @50<90).";
const DESCONHECIDO = (s: string) => `Comando desconhecido: "${s}". Aqui funcionam LINE (L), CIRCLE (C), RECTANG (REC), ERASE (E) e UNDO (U).`;

/** Types each entry in turn; returns the answers and the state they left. */
function sessao(entradas: string[], inicio?: Entidade[]): { E: EstadoCad; r: RespostaCad[] } {
  // The entries mutate this one object, so the returned state is the final one, while `r` keeps
  // the answer to each entry at the same index.
  const E = novo(inicio);
  return { E, r: entradas.map((e) => digitar(E, e)) };
}

const msg = (m: string): RespostaCad => ({ msg: m });
const erro = (m: string): RespostaCad => ({ erro: m });
const L = (a: [number, number], b: [number, number]): Entidade => ({ t: "linha", a, b });
/**
 * The numbers arrive as text because the message repeats them as typed, "1.5" and "-3" included.
 */
const TRES_NUMEROS = (x: string, y: string, z: string) =>
  `Três números são um ponto 3D (X ${x}, Y ${y}, Z ${z}), e aqui só se desenha no plano. Digite X,Y, com ponto nos decimais (ex.: 12.5,30).`;

describe("limpar e NOMES", () => {
  // Names are compared in capitals and without accents. Just one leading underscore is dropped, so
  // "__L" keeps one and would not match an alias.
  it.each([
    ["l", "L"],
    ["_LINE", "LINE"],
    ["círculo", "CIRCULO"],
    ["retângulo", "RETANGULO"],
    ["__L", "_L"],
  ])("%s → %s", (e, c) => expect(limpar(e)).toBe(c));

  it("maps every alias to its command", () => {
    // The whole table is compared, so adding an alias to the engine means adding it here too. Keys
    // are in the cleaned form, hence CIRCULO without its accent.
    expect(NOMES).toEqual({
      L: "LINE", LINE: "LINE", LINHA: "LINE",
      C: "CIRCLE", CIRCLE: "CIRCLE", CIRCULO: "CIRCLE",
      REC: "RECTANG", RECTANG: "RECTANG", RECTANGLE: "RECTANG", RETANGULO: "RECTANG",
      E: "ERASE", ERASE: "ERASE", APAGAR: "ERASE",
      U: "UNDO", UNDO: "UNDO", DESFAZER: "UNDO",
    });
    expect(TOL).toBe(0.5);
    expect(PRONTO).toBe("Digite um comando");
  });

  it.each([
    ["  linha ", "LINE  Especifique o primeiro ponto:"],
    ["_LINE", "LINE  Especifique o primeiro ponto:"],
    ["_RECTANG", "RECTANG  Especifique o primeiro canto:"],
    ["_erase", "ERASE  Selecione objetos (L = último, ALL = todos):"],
    ["_L", "LINE  Especifique o primeiro ponto:"],
    ["REC", "RECTANG  Especifique o primeiro canto:"],
    ["_circle", "CIRCLE  Especifique o ponto central do círculo:"],
    ["Retângulo", "RECTANG  Especifique o primeiro canto:"],
    ["rectangle", "RECTANG  Especifique o primeiro canto:"],
    ["apagar", "ERASE  Selecione objetos (L = último, ALL = todos):"],
  ])("%s starts its command", (e, prompt) => {
    const { E, r } = sessao([e]);
    expect(r).toEqual([msg(prompt)]);
    // The command is recorded as the last one as soon as it starts, not when it finishes; a bare
    // Enter relies on this to repeat it.
    expect(E.cmd).toBe(E.ultimoCmd);
  });
});

describe("novo", () => {
  it("copies the start entities so drawing never touches the record", () => {
    const inicio: Entidade[] = [L([0, 0], [10, 0]), { t: "circulo", c: [5, 5], r: 2 }];
    const E = novo(inicio);
    // The last point begins at 0,0, so a relative entry works even before a first point was given.
    expect(E).toEqual({ ents: inicio, cmd: null, ultimoCmd: null, ultimoPt: [0, 0], etapa: 0, pts: [], marcados: [] });
    // Writes into a nested point on purpose: copying only the list would let this change reach the
    // caller's record.
    (E.ents[0] as { a: number[] }).a[0] = 99;
    digitar(E, "U");
    expect(inicio).toEqual([L([0, 0], [10, 0]), { t: "circulo", c: [5, 5], r: 2 }]);
    expect(novo().ents).toEqual([]);
  });
});

describe("idle", () => {
  it("answers the idle errors and leaves the state alone", () => {
    // Six refusals in a row, after which the state must equal a fresh one. The unknown name is
    // quoted back trimmed, but not put in capitals.
    const { E, r } = sessao(["", "  xyz ", "0,0", "U", "DESFAZER", ""]);
    expect(r).toEqual([
      erro("Digite um comando (por exemplo, L ou LINE)."),
      erro(DESCONHECIDO("xyz")),
      erro("Digite primeiro um comando, como REC."),
      erro("Não há nada para desfazer."),
      erro("Não há nada para desfazer."),
      erro("Digite um comando (por exemplo, L ou LINE)."),
    ]);
    expect(E).toEqual(novo());
  });

  // Anything shaped like a point gets the more helpful answer, including three numbers and a
  // semicolon as separator, which no command would accept as such or which may be a slip.
  it.each(["0,0", " 10 , 20 ", "@100,0", "100<90", "@50<45", "12,5,30", "-3;4"])("a point %s before any command asks for the command first", (e) => {
    const { E, r } = sessao([e]);
    expect(r).toEqual([erro("Digite primeiro um comando, como REC.")]);
    expect(E).toEqual(novo());
  });

  // The near misses of the rule above: a single number, a bare @, or a command glued to its point
  // are all treated as unknown names.
  it.each(["40", "2P", "@", "L0,0", "REC0,0"])("%s is not a command nor a point", (e) => {
    expect(sessao([e]).r).toEqual([erro(DESCONHECIDO(e))]);
  });

  it("does not take inherited object keys for commands", () => {
    // A plain object lookup would find "constructor" on the prototype and take it for a command,
    // so only own keys may count.
    expect(sessao(["constructor"]).r).toEqual([erro(DESCONHECIDO("constructor"))]);
  });

  it("UNDO removes the last object, start ones too, and keeps the last point", () => {
    // The first undo takes the new line, the second the start line, and the third finds nothing.
    // The last point stays at 20,5 rather than returning to an earlier one, and undo does not
    // replace LINE as the command to repeat.
    const { E, r } = sessao(["L", "5,5", "20,5", "", "U", "u", "U"], [L([0, 0], [1, 1])]);
    expect(r.slice(4)).toEqual([msg("Último objeto desfeito. Digite um comando"), msg("Último objeto desfeito. Digite um comando"), erro("Não há nada para desfazer.")]);
    expect(E.ents).toEqual([]);
    expect(E.ultimoPt).toEqual([20, 5]);
    expect(E.ultimoCmd).toBe("LINE");
  });
});

describe("LINE", () => {
  it("draws one line, ends on Enter, and Enter again repeats LINE", () => {
    // The first Enter ends the command; the second arrives when idle and starts LINE again, which
    // is why the final state has a command open.
    const { E, r } = sessao(["L", "0,0", "100,0", "", ""]);
    expect(r).toEqual([
      msg("LINE  Especifique o primeiro ponto:"),
      msg("Especifique o próximo ponto:"),
      msg(ESPECIFIQUE_PROX),
      msg("Digite um comando"),
      msg("LINE  Especifique o primeiro ponto:"),
    ]);
    expect(E.ents).toEqual([L([0, 0], [100, 0])]);
    expect(E.cmd).toBe("LINE");
    expect(E.ultimoPt).toEqual([100, 0]);
  });

  it("closes a rectangle drawn with relative points", () => {
    // Relative steps add up from the last point: 0,0 then 300,0 then 300,150 then 0,150. Closing
    // draws the fourth line to the first point and leaves the last point there.
    const { E, r } = sessao(["L", "0,0", "@300,0", "@0,150", "@-300,0", "C"]);
    expect(r[5]).toEqual(msg("Digite um comando"));
    expect(E.ents).toEqual([L([0, 0], [300, 0]), L([300, 0], [300, 150]), L([300, 150], [0, 150]), L([0, 150], [0, 0])]);
    expect(E.ultimoPt).toEqual([0, 0]);
    expect(E.cmd).toBeNull();
  });

  it.each(["F", "close", "Fechar"])("closes with %s", (fechar) => {
    const { E } = sessao(["L", "0,0", "10,0", "10,10", fechar]);
    expect(E.ents.at(-1)).toEqual(L([10, 10], [0, 0]));
  });

  it("refuses to close a single segment and to read names as points", () => {
    // Inside LINE, names are read in its own terms: L and E do not start other commands. C is no
    // point before the first one, and afterwards it needs two segments, so it is refused with none
    // and again with one. The refusals leave the single line and both points in place.
    const { E, r } = sessao(["L", "C", "L", "0,0", "C", "10,0", "C", "E", "1,2,3"]);
    expect(r).toEqual([
      msg("LINE  Especifique o primeiro ponto:"),
      erro(PONTO_LINHA),
      erro(PONTO_LINHA),
      msg("Especifique o próximo ponto:"),
      erro("Para fechar, desenhe pelo menos dois segmentos."),
      msg(ESPECIFIQUE_PROX),
      erro("Para fechar, desenhe pelo menos dois segmentos."),
      erro(PONTO_LINHA),
      erro(TRES_NUMEROS("1", "2", "3")),
    ]);
    expect(E.ents).toEqual([L([0, 0], [10, 0])]);
    expect(E.pts).toEqual([[0, 0], [10, 0]]);
  });

  it("U removes segments back to the first point and then nothing more", () => {
    const { E, r } = sessao(["L", "0,0", "U", "10,0", "10,10", "U", "@0,5", "U", "U", "U"]);
    expect(r[2]).toEqual(msg(ESPECIFIQUE_PROX));
    expect(r.slice(5)).toEqual(Array(5).fill(msg(ESPECIFIQUE_PROX)));
    expect(E.ents).toEqual([]);
    expect(E.pts).toEqual([[0, 0]]);
    expect(E.ultimoPt).toEqual([0, 0]);
  });

  it.each(["U", "u", "D", "d", "UNDO", "_undo", "Desfazer"])("%s inside LINE takes back the last segment", (desfaz) => {
    // The relative entry proves that undo also moves the last point back: from 10,0 it ends at
    // 10,-10, whereas from 10,10 it would end at 10,0.
    const { E, r } = sessao(["L", "0,0", "10,0", "10,10", desfaz, "@0,-10"]);
    expect(r[4]).toEqual(msg(ESPECIFIQUE_PROX));
    expect(E.ents).toEqual([L([0, 0], [10, 0]), L([10, 0], [10, -10])]);
    expect(E.pts).toEqual([[0, 0], [10, 0], [10, -10]]);
  });

  it("D before the first point is no point; after it, with nothing drawn, it removes nothing", () => {
    // At the first prompt D is just an invalid point. Once a point exists it is an undo, and the
    // prompt changes to the longer one even though no segment was removed.
    const { E, r } = sessao(["L", "D", "0,0", "D", "D"]);
    expect(r.slice(1)).toEqual([erro(PONTO_LINHA), msg("Especifique o próximo ponto:"), msg(ESPECIFIQUE_PROX), msg(ESPECIFIQUE_PROX)]);
    expect(E.ents).toEqual([]);
    expect(E.ultimoPt).toEqual([0, 0]);
  });

  // Exactly three numbers get the special reason, in each command and at each point prompt, since
  // 12,5,30 is an easy slip for 12.5,30. Four numbers fall back to the general message.
  it.each<[string[], string]>([
    [["L", "12,5,30"], TRES_NUMEROS("12", "5", "30")],
    [["L", "0,0", "12;5;30"], TRES_NUMEROS("12", "5", "30")],
    [["L", "0,0", "@1.5, 2 ,-3"], TRES_NUMEROS("1.5", "2", "-3")],
    [["REC", "12,5,30"], TRES_NUMEROS("12", "5", "30")],
    [["REC", "0,0", "100,60,0"], TRES_NUMEROS("100", "60", "0")],
    [["C", "50,50,10"], TRES_NUMEROS("50", "50", "10")],
    [["L", "1,2,3,4"], PONTO_LINHA],
  ])("%j: three numbers are refused with the reason", (entradas, m) => {
    const { E, r } = sessao(entradas);
    expect(r.at(-1)).toEqual(erro(m));
    expect(E.ents).toEqual([]);
  });

  it("U inside LINE only takes back this command's segments", () => {
    // The second LINE has drawn nothing, so its undos must not reach the line from the first. Idle
    // undo has no such limit.
    const { E } = sessao(["L", "0,0", "5,0", "", "L", "20,0", "U", "U"]);
    expect(E.ents).toEqual([L([0, 0], [5, 0])]);
  });

  it("keeps a line of length zero, and polar points after @", () => {
    // With @ the angle is measured from the last point, without it from the origin: 100<0 lands on
    // 100,0, not on 100,100. The comparison is exact, so the tiny cosine remainder at 90 degrees
    // must not survive in the coordinates.
    const { E } = sessao(["L", "0,0", "@0,0", "@100<90", "100<0"]);
    expect(E.ents).toEqual([L([0, 0], [0, 0]), L([0, 0], [0, 100]), L([0, 100], [100, 0])]);
  });

  it("refuses huge coordinates without changing anything", () => {
    // The 400-digit number overflows to Infinity when parsed, while the other two are finite but
    // too large. The limit also holds for relative entries, and a refused point does not move the
    // last point.
    const { E, r } = sessao(["L", "100000000000,0", "1".repeat(400) + ",0", "0,0", "@2000000,0"]);
    expect(r[1]).toEqual(erro(PONTO_LINHA));
    expect(r[2]).toEqual(erro(PONTO_LINHA));
    expect(r[4]).toEqual(erro(PONTO_LINHA));
    expect(E.ents).toEqual([]);
    expect(E.ultimoPt).toEqual([0, 0]);
  });
});

describe("CIRCLE", () => {
  // At a radius or diameter prompt the comma is a decimal mark, so "7,5" means 7.5 and halves to
  // 3.75. The same text at a point prompt would be a pair of coordinates.
  it.each<[string[], number]>([
    [["C", "50,50", "D", "30"], 15],
    [["C", "50,50", "diâmetro", "30"], 15],
    [["C", "50,50", "DIAMETER", "7,5"], 3.75],
    [["C", "0,0", "2,5"], 2.5],
    [["círculo", "0,0", "2.5"], 2.5],
  ])("%j gives radius %s", (entradas, r) => {
    const { E, r: resp } = sessao(entradas);
    expect(resp.at(-1)).toEqual(msg("Digite um comando"));
    expect(E.ents).toEqual([{ t: "circulo", c: entradas[1] === "50,50" ? [50, 50] : [0, 0], r }]);
    expect(E.cmd).toBeNull();
  });

  it("walks its prompts and refuses bad centres and radii", () => {
    // Each refusal keeps the circle at its current step. 1e999 overflows to Infinity and is
    // refused like the word itself. The second D comes when the diameter is already being asked,
    // so it counts as a bad number. Finally 0,5 is a diameter of 0.5, which gives radius 0.25.
    const { E, r } = sessao(["C", "x", "10,10", "0", "-2", "1e999", "Infinity", "abc", "D", "D", "0,5"]);
    expect(r).toEqual([
      msg("CIRCLE  Especifique o ponto central do círculo:"),
      erro("Ponto inválido. Use X,Y (ex.: 50,50)."),
      msg("Especifique o raio do círculo ou [Diâmetro]:"),
      erro("Digite um número maior que zero."),
      erro("Digite um número maior que zero."),
      erro("Digite um número maior que zero."),
      erro("Digite um número maior que zero."),
      erro("Digite um número maior que zero."),
      msg("Especifique o diâmetro do círculo:"),
      erro("Digite um número maior que zero."),
      msg("Digite um comando"),
    ]);
    expect(E.ents).toEqual([{ t: "circulo", c: [10, 10], r: 0.25 }]);
    expect(E.ultimoPt).toEqual([10, 10]);
  });

  // The hint depends on the step, radius or diameter, and appears only for text that cannot be a
  // decimal number. After seven refusals or prompts the centre is still 150,75, and 80 as diameter
  // gives radius 40.
  it("says a number is asked when a point is typed for the radius or the diameter", () => {
    // "150,115" would be the number 150.115: a comma there is the decimal point.
    const { E, r } = sessao(["C", "150,75", "150,-115", "@40,0", "40<0", "-3,5", "D", "@80,0", "100,-20", "80"]);
    expect(r.slice(2)).toEqual([
      erro("Digite um número, o raio (por exemplo 40)."),
      erro("Digite um número, o raio (por exemplo 40)."),
      erro("Digite um número, o raio (por exemplo 40)."),
      // "-3,5" reads as the number -3.5
      erro("Digite um número maior que zero."),
      msg("Especifique o diâmetro do círculo:"),
      erro("Digite um número, o diâmetro (por exemplo 80)."),
      erro("Digite um número, o diâmetro (por exemplo 80)."),
      msg("Digite um comando"),
    ]);
    expect(E.ents).toEqual([{ t: "circulo", c: [150, 75], r: 40 }]);
  });

  // Other ways to define a circle are answered with what this board takes. A D joined to its
  // number gets instructions that repeat the number as typed, comma included, but only at the
  // radius prompt; once the diameter is being asked, "D30" is simply not a number.
  it.each<[string[], string]>([
    [["C", "2P"], "Aqui só centro e raio."],
    [["C", "3p"], "Aqui só centro e raio."],
    [["C", "ttr"], "Aqui só centro e raio."],
    [["C", "0,0", "2P"], "Aqui só centro e raio."],
    [["C", "0,0", "D30"], "Digite D, Enter e depois 30."],
    [["C", "0,0", "d 30"], "Digite D, Enter e depois 30."],
    [["C", "0,0", "D7,5"], "Digite D, Enter e depois 7,5."],
    [["C", "0,0", "diâmetro40"], "Digite D, Enter e depois 40."],
    [["C", "0,0", "D", "D30"], "Digite um número maior que zero."],
  ])("%j answers what the board takes", (entradas, m) => {
    const { E, r } = sessao(entradas);
    expect(r.at(-1)).toEqual(erro(m));
    expect(E.ents).toEqual([]);
    expect(E.cmd).toBe("CIRCLE");
  });

  it("Enter after the centre ends without a circle", () => {
    // The centre alone leaves nothing in the drawing, as no object is added before a valid size
    // arrives.
    const { E, r } = sessao(["C", "10,10", ""]);
    expect(r[2]).toEqual(msg("Digite um comando"));
    expect(E.ents).toEqual([]);
  });
});

describe("RECTANG", () => {
  it("refuses a corner on a line of the first and draws on the diagonal", () => {
    const { E, r } = sessao(["REC", "L", "0,0", "100,0", "0,60", "@100,60"]);
    expect(r).toEqual([
      msg("RECTANG  Especifique o primeiro canto:"),
      erro("Ponto inválido. Use X,Y (ex.: 0,0) ou @largura,altura (ex.: @100,60)."),
      msg("Especifique o outro canto:"),
      erro("O outro canto precisa ficar na diagonal do primeiro."),
      erro("O outro canto precisa ficar na diagonal do primeiro."),
      msg("Digite um comando"),
    ]);
    expect(E.ents).toEqual([{ t: "ret", a: [0, 0], b: [100, 60] }]);
    expect(E.ultimoPt).toEqual([100, 60]);
  });
});

describe("ERASE", () => {
  it("selects the last or all, replaces the selection, and erases on Enter", () => {
    const inicio = [L([0, 0], [1, 0]), L([0, 1], [1, 1]), L([0, 2], [1, 2])];
    // L replaces the selection of three instead of adding to it, so Enter erases just the last
    // line and the first two remain.
    const { E, r } = sessao(["E", "X", "ALL", "L", ""], inicio);
    expect(r).toEqual([
      msg("ERASE  Selecione objetos (L = último, ALL = todos):"),
      erro("Aqui, digite L (último objeto) ou ALL (todos) e depois Enter."),
      msg("3 encontrado(s). Selecione objetos (Enter confirma):"),
      msg("1 encontrado. Selecione objetos (Enter confirma):"),
      msg("1 objeto(s) apagado(s). Digite um comando"),
    ]);
    expect(E.ents).toEqual(inicio.slice(0, 2));
    expect(E.marcados).toEqual([]);
  });

  it("counts zero on an empty board, and L there is an error", () => {
    // ALL on an empty board is a valid selection of zero, confirmed by Enter like any other, while
    // L has no object to name and is refused.
    const { r } = sessao(["E", "L", "todos", ""]);
    expect(r.slice(1)).toEqual([
      erro("Não há objetos no desenho."),
      msg("0 encontrado(s). Selecione objetos (Enter confirma):"),
      msg("0 objeto(s) apagado(s). Digite um comando"),
    ]);
  });

  it("UNDO after ERASE removes the last remaining object, not the erased one", () => {
    const inicio = [L([0, 0], [1, 0]), L([0, 1], [1, 1]), L([0, 2], [1, 2])];
    // ERASE takes the third line and UNDO then the second, leaving the first. Undo drops the
    // newest object in the list; it does not reverse the previous command.
    const { E, r } = sessao(["ERASE", "ULTIMO", "", "UNDO"], inicio);
    expect(r[3]).toEqual(msg("Último objeto desfeito. Digite um comando"));
    expect(E.ents).toEqual([inicio[0]]);
  });

  it("Enter with nothing selected erases nothing", () => {
    const { E, r } = sessao(["E", ""], [L([0, 0], [1, 0])]);
    expect(r[1]).toEqual(msg("0 objeto(s) apagado(s). Digite um comando"));
    expect(E.ents).toHaveLength(1);
  });
});

describe("ESC", () => {
  it("cancels any command, keeps what was drawn, and works idle", () => {
    // Lines are added as they are drawn, so cancelling LINE keeps the one to 10,0. Cancelling
    // ERASE drops the selection without erasing, and ESC when idle gives the same answer.
    const { E, r } = sessao(["L", "0,0", "10,0", "esc", "E", "ALL", "Esc", "ESC"]);
    expect(r[3]).toEqual(msg("*Cancelado* Digite um comando"));
    expect(r[6]).toEqual(msg("*Cancelado* Digite um comando"));
    expect(r[7]).toEqual(msg("*Cancelado* Digite um comando"));
    expect(E.ents).toEqual([L([0, 0], [10, 0])]);
    // Cancelling clears everything about the running command but keeps its name, so a later Enter
    // can still repeat it.
    expect(E).toMatchObject({ cmd: null, ultimoCmd: "ERASE", etapa: 0, pts: [], marcados: [] });
  });

  it("Enter after only UNDO has no command to repeat", () => {
    // UNDO is never stored as the command to repeat: with none before it Enter is an error, and
    // below Enter brings back RECTANG and LINE although undos came in between.
    expect(sessao(["U", ""], [L([0, 0], [1, 0])]).r).toEqual([msg("Último objeto desfeito. Digite um comando"), erro("Digite um comando (por exemplo, L ou LINE).")]);
    const { r } = sessao(["REC", "0,0", "ESC", "U", ""], []);
    expect(r[3]).toEqual(erro("Não há nada para desfazer."));
    expect(r[4]).toEqual(msg("RECTANG  Especifique o primeiro canto:"));
    const s = sessao(["L", "0,0", "1,1", "", "U", "U", ""]);
    expect(s.r[6]).toEqual(msg("LINE  Especifique o primeiro ponto:"));
  });
});
