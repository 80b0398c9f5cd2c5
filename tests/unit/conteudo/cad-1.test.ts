// Edge cases of the first AutoCAD unit: drawings typed on the board in other valid ways or with the
// slips a beginner makes, free answers as a learner writes them, and taps on the pictures.
import { describe, expect, it } from "vitest";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { cad1 } from "../../../src/cursos/cad-1/cad1";
import { cad2 } from "../../../src/cursos/cad-1/cad2";
import { cad3 } from "../../../src/cursos/cad-1/cad3";
import { xDepoisDoRelativo } from "../../../src/cursos/cad-1/gerar-cad3";
import { cad4 } from "../../../src/cursos/cad-1/cad4";
import { areaDaPolilinha } from "../../../src/cursos/cad-1/gerar-cad4";
import { cad5 } from "../../../src/cursos/cad-1/cad5";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { CadMotor } from "../../../src/cad-simulado/motor-publico";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { apontamentos, desenharNo, exercicioCad, julgarLivre, sorteios, toqueNoMeio } from "../../conteudo";

// Throughout these suites desenharNo plays the entries in order on the board of the exercise with
// that index, counted from 0, and an empty string is the Enter key. The result holds the grade in
// nota, one flag per expected object in itens, refused entries in erros, the objects on the board
// in ents and the ones that don't belong in sobras.
describe("cad1", () => {
  it("#12: the line counts as soon as its second point is in, either way round", () => {
    // No Enter follows here, so the segment has to be on the board while LINE is still waiting for
    // another point.
    expect(desenharNo(cad1, 12, "L", "0,0", "100,0").nota).toBe(1);
    expect(desenharNo(cad1, 12, "L", "100,0", "0,0", "").nota).toBe(1);
    expect(desenharNo(cad1, 12, "L", "0,0", "@100,0", "").nota).toBe(1);
  });

  it("#13: ends within 0.5 on each axis count, 0.6 off does not", () => {
    // The start is 0.4 off in X and the end exactly 0.5 off in Y, so the limit itself still
    // counts. The 80.6 below is the first value tried past it.
    expect(desenharNo(cad1, 13, "L", "0.4,0", "0,80.5", "").nota).toBe(1);
    expect(desenharNo(cad1, 13, "L", "0,0", "0,80.6", "").nota).toBe(0);
    // X and Y swapped: a horizontal line
    expect(desenharNo(cad1, 13, "L", "0,0", "80,0", "").nota).toBe(0);
  });

  // Grades move in thirds, one for each idea the answer must contain, so 1 / 3 means a single idea
  // was found. They are compared to six places because thirds have no exact floating-point form.
  it.each([
    ["Com o AutoCAD você abre a planta do armazém, mede o espaço e vê se a estante cabe.", 1],
    ["Da para abrir o layout do armazem e ver o espaco do corredor antes de mudar.", 1],
    ["O AutoCAD é útil para qualquer pessoa que trabalha com computador.", 0],
    ["É bom saber ler um desenho no computador, ajuda na carreira.", 1 / 3],
  ])("#14: %s", (resposta, n) => expect(julgarLivre(cad1, 14, resposta)!.nota).toBeCloseTo(n, 6));

  // This answer has 16 characters. The result is null and not a grade of 0, which is why the
  // graded rows above can use the non-null assertion.
  it("#14: under 20 characters is not judged", () => expect(julgarLivre(cad1, 14, "planta e medidas")).toBeNull());

  it.each([
    ["PDF para o cliente aprovar e o DWG para o arquiteto continuar editando.", 1],
    ["Mando a versão final em .pdf e o arquivo .dwg para o arquiteto.", 2 / 3], // the .dwg goes with its reader; "versão" is not "ver": the client is missing
    ["Mando o mesmo arquivo para os dois, tanto faz o formato.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad1, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right", () => {
    // The second argument of expect is the failure message. Without it a failing loop would not
    // tell which exercise, picture or target missed.
    for (const { chave, img, alvo } of apontamentos(cad1)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
  });

  it("pointing: next to the shared edge of .dwg and .dxf either row is right; the next row is wrong", () => {
    const z = ZONAS["cad/c1-arquivos"].z;
    // The same tap is judged twice and only the target asked for changes, so the margin around a
    // zone has to work from both sides of the edge.
    expect(julgarToque(z, "dwg", 50, 54)?.certo).toBe(true);
    expect(julgarToque(z, "dxf", 50, 54)?.certo).toBe(true);
    expect(julgarToque(z, "dxf", 50, 73)?.certo).toBe(false);
    // Null is a separate outcome from a wrong tap. A check such as ?.certo being false would fail
    // on null, since it would see undefined.
    expect(julgarToque(z, "logistica", 50, 20)).toBeNull();
  });
});

describe("cad2", () => {
  it("#12: the same two lines from two LINE commands count too; the first alone is half", () => {
    // The empty string ends the first LINE, so the second L is read as a command and not as an
    // entry inside the running one.
    expect(desenharNo(cad2, 12, "L", "0,0", "120,0", "", "L", "120,0", "120,60", "").nota).toBe(1);
    expect(desenharNo(cad2, 12, "L", "0,0", "120,0", "").nota).toBe(0.5);
    // Enter at the idle prompt starts LINE again, the last command used
    expect(desenharNo(cad2, 12, "L", "0,0", "120,0", "", "", "120,0", "120,60", "").nota).toBe(1);
  });

  it("#13: C after one segment is refused; closing on 0,0 by hand counts", () => {
    const d = desenharNo(cad2, 13, "L", "0,0", "100,0", "C");
    // Each refused entry is kept as the typed text, an arrow and the board's message. Comparing
    // the whole list also proves that L and the two points before C were accepted.
    expect(d.erros).toEqual(['"C" → Para fechar, desenhe pelo menos dois segmentos.']);
    expect(desenharNo(cad2, 13, "L", "0,0", "100,0", "50,80", "0,0", "").nota).toBe(1);
  });

  it("the underscore before an English name starts the command, as lesson 1 says", () => {
    for (const [nome, prompt] of [
      ["_LINE", "LINE  Especifique o primeiro ponto:"],
      ["_CIRCLE", "CIRCLE  Especifique o ponto central do círculo:"],
      ["_RECTANG", "RECTANG  Especifique o primeiro canto:"],
    ]) expect(CadMotor.digitar(CadMotor.novo(), nome)).toEqual({ msg: prompt });
  });

  it("lesson 1's letters hold on the board: C or F closes, U or D takes back the last segment", () => {
    // The undo removes the side to 60,60 and puts the pen back on 100,0. The next entry then draws
    // 100,0 to 50,80 and C returns to 0,0, which leaves exactly the three sides wanted.
    for (const desfaz of ["U", "D"]) expect(desenharNo(cad2, 13, "L", "0,0", "100,0", "60,60", desfaz, "50,80", "C")).toMatchObject({ erros: [], nota: 1 });
    expect(desenharNo(cad2, 13, "L", "0,0", "100,0", "50,80", "F")).toMatchObject({ erros: [], nota: 1 });
  });

  it("pointing: a tap in the middle of each target is right", () => {
    for (const { chave, img, alvo } of apontamentos(cad2)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
  });

  it("pointing: the Layers group counts inside the ribbon, the icon inside the drawing area", () => {
    const z = ZONAS["cad/c2-tela"].z;
    // The point 80,20 lies in both zones. The inner one takes it, so the same tap is right for the
    // group and wrong for the ribbon around it.
    expect(julgarToque(z, "camadas", 80, 20)?.certo).toBe(true);
    expect(julgarToque(z, "faixa", 80, 20)?.certo).toBe(false);
    expect(julgarToque(z, "ucs", 9, 74)?.certo).toBe(true);
    // near the shared edge of the command line and the status bar, the smaller status bar wins
    expect(julgarToque(z, "status", 50, 91)?.certo).toBe(true);
    expect(julgarToque(z, "comando", 50, 91)?.certo).toBe(false);
    // Five units higher the tap belongs to the command line again, so the preference for the
    // smaller zone reaches only a short way past the edge.
    expect(julgarToque(z, "comando", 50, 86)?.certo).toBe(true);
  });

  it("#15: naming the zoom is not enough alone; Zoom Extensão or the wheel completes it", () => {
    expect(julgarLivre(cad2, 15, "Dê dois cliques na rodinha para o Zoom Extensão mostrar tudo.")!.nota).toBe(1);
    expect(julgarLivre(cad2, 15, "O arquivo deve estar corrompido, peça de novo.")!.nota).toBe(0);
  });
});

describe("cad3", () => {
  it("#5: the answer is the last X plus the step, from 20 to 180, whatever Y is", () => {
    const vistos = new Set<number>();
    sorteios(400, 3, () => {
      const q = xDepoisDoRelativo.gerar() as { p: string; r: number; e: string };
      // The numbers are read back from the question's HTML, so a change in its wording or bold
      // tags makes exec return null and the test throw. The empty first slot skips the full match.
      const [, x, y, dx] = /<b>(\d+),(\d+)<\/b>.*<b>@(\d+),0<\/b>/.exec(q.p)!.map(Number);
      expect(q.r).toBe(x + dx);
      expect(q.e).toContain(`${x} + ${dx} = <b>${x + dx}</b>`);
      expect(q.e).toContain(`O Y continua ${y}.`);
      vistos.add(q.r);
    });
    // Equality with both ends needs the smallest and the largest sum to turn up among the draws.
    // Fewer draws or a wider range can break this even when each answer is correct.
    expect(Math.min(...vistos)).toBe(20);
    expect(Math.max(...vistos)).toBe(180);
  });

  it("#5: typed 80 or 80,0 is right for 80; the Y typed instead is wrong", () => {
    expect(julgarNumero({ r: 80 }, "80")?.nota).toBe(1);
    expect(julgarNumero({ r: 80 }, "80,0")?.nota).toBe(1);
    expect(julgarNumero({ r: 80 }, "70")?.nota).toBe(0);
  });

  it("#6 and #9: the method is not graded: a RECTANG or absolute points draw the same", () => {
    expect(desenharNo(cad3, 6, "REC", "0,0", "@300,150").nota).toBe(1);
    expect(desenharNo(cad3, 6, "L", "0,0", "300,0", "300,150", "0,150", "C").nota).toBe(1);
    // The corners 50,50 and 130,130 are 80 apart on both axes, the same square that the relative
    // sides of 80 give.
    expect(desenharNo(cad3, 9, "REC", "50,50", "130,130").nota).toBe(1);
  });

  it("#9: the @ forgotten after the start sends the first side to 80,0 and nothing matches", () => {
    // The path runs 50,50 to 80,0, then 80,80, then 0,80 and back. None of these sides lies on the
    // square from 50,50 to 130,130, and the entries are all valid, so only the geometry brings the
    // grade to 0.
    expect(desenharNo(cad3, 9, "L", "50,50", "80,0", "@0,80", "@-80,0", "C").nota).toBe(0);
  });

  it("#7: the polar entry ends exactly at 0,100; so do 0,100 and 100<90", () => {
    const d = desenharNo(cad3, 7, "L", "0,0", "@100<90", "");
    // The cosine of 90 degrees is not exactly 0 in floating point, about 6e-17, so the strict
    // comparison holds only if the board rounds the computed point.
    expect(d.ents).toEqual([{ t: "linha", a: [0, 0], b: [0, 100] }]);
    expect(desenharNo(cad3, 7, "L", "0,0", "0,100", "").nota).toBe(1);
    // Without @ the distance and angle are taken from the origin. It gives the same end here only
    // because the line starts at 0,0.
    expect(desenharNo(cad3, 7, "L", "0,0", "100<90", "").nota).toBe(1);
  });

  it("#8: a wrong sign in the set-back shifts every later point: 2 of 6", () => {
    const d = desenharNo(cad3, 8, "L", "0,0", "@400,0", "@0,300", "@150,0", "@0,200", "@-250,0", "C");
    expect(d.itens).toEqual([true, true, false, false, false, false]);
    expect(desenharNo(cad3, 8, "L", "0,0", "400,0", "400,300", "250,300", "250,500", "0,500", "C").nota).toBe(1);
  });

  it("#8: U in the middle removes only the last side and the next entry starts from the point before", () => {
    // The wrong side ends at 300,300. U must also move the last point back to 400,300, or @-150,0
    // would reach 150,300 instead of 250,300.
    expect(desenharNo(cad3, 8, "L", "0,0", "@400,0", "@0,300", "@-100,0", "U", "@-150,0", "@0,200", "@-250,0", "C").nota).toBe(1);
  });

  it("#11: the board refuses 12,5,30 and 12;5;30, saying they are a 3D point, and reads 12.5,30 as X 12.5", () => {
    const E = CadMotor.novo();
    CadMotor.digitar(E, "L");
    const tres = { erro: "Três números são um ponto 3D (X 12, Y 5, Z 30), e aqui só se desenha no plano. Digite X,Y, com ponto nos decimais (ex.: 12.5,30)." };
    // Both refusals happen on one board with LINE waiting for its first point. They must leave
    // that prompt open, since the 12.5,30 typed next is taken as the point.
    expect(CadMotor.digitar(E, "12,5,30")).toEqual(tres);
    expect(CadMotor.digitar(E, "12;5;30")).toEqual(tres);
    CadMotor.digitar(E, "12.5,30");
    expect(E.ultimoPt).toEqual([12.5, 30]);
  });

  it("#12: @50<-45 goes down and to the right, @50<45 up and to the right", () => {
    // Exercise 7 serves only as a board here and its grade is ignored. The helper returns the
    // drawn line so that its end can be compared.
    const ponta = (ang: string) => desenharNo(cad3, 7, "L", "0,0", `@50<${ang}`, "").ents[0] as { b: [number, number] };
    // 50 times the cosine of 45 degrees is 35.35533..., and the exact comparison pins the board's
    // rounding to three decimals.
    expect(ponta("-45").b).toEqual([35.355, -35.355]);
    expect(ponta("45").b).toEqual([35.355, 35.355]);
  });

  it.each([
    ["100,0 é medido a partir da origem; @100,0 anda 100 a partir do último ponto, é relativa.", 1],
    ["Sem arroba o ponto sai da origem, com arroba sai do ponto anterior.", 1],
    ["Os dois são iguais, dá na mesma.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad3, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right; point A is not point B", () => {
    for (const { chave, img, alvo } of apontamentos(cad3)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    const [l, t, w, h] = ZONAS["cad/c3-plano"].z["ponto-a"];
    // A zone is left, top, width and height, so this taps the exact centre of A while B is asked
    // for. The result must be a judged miss, as null would not pass.
    expect(julgarToque(ZONAS["cad/c3-plano"].z, "ponto-b", l + w / 2, t + h / 2)?.certo).toBe(false);
  });
});

describe("cad4", () => {
  it("#10: the area in m² is whole, from 9 to 144, and the cm² typed as the answer is wrong", () => {
    const vistos = new Set<number>();
    sorteios(400, 4, () => {
      const q = areaDaPolilinha.gerar() as { p: string; r: number; e: string };
      const [, l, a] = /de (\d+) x (\d+) cm/.exec(q.p)!.map(Number);
      expect(Number.isInteger(q.r)).toBe(true);
      // For 500 x 300 cm the text must read 150000 cm² and 15 m². The whole sentence is compared,
      // so any rewording of the explanation has to be made here too.
      expect(q.e).toBe(`${l} × ${a} = ${l * a} cm². Dividindo por 10.000: <b>${q.r} m²</b>.`);
      // The square centimetres are 10,000 times the answer, and typing them must be judged as a
      // wrong number, not left unjudged.
      expect(julgarNumero(q, String(l * a))?.nota).toBe(0);
      vistos.add(q.r);
    });
    // The limits 9 and 144 correspond to 90,000 and 1,440,000 cm². Both have to occur among the
    // draws for these checks to pass.
    expect(Math.min(...vistos)).toBe(9);
    expect(Math.max(...vistos)).toBe(144);
    expect(julgarNumero({ r: 15 }, "15,0")?.nota).toBe(1);
  });

  it("#0: the absolute corner, the corners swapped or four LINE sides draw the same pallet", () => {
    expect(desenharNo(cad4, 0, "REC", "0,0", "100,120").nota).toBe(1);
    expect(desenharNo(cad4, 0, "REC", "100,120", "0,0").nota).toBe(1);
    expect(desenharNo(cad4, 0, "L", "0,0", "@100,0", "@0,120", "@-100,0", "C").nota).toBe(1);
    // 100,0 has the same Y as the first corner, so the rectangle would have no height. The board
    // refuses the entry instead of storing a flat shape.
    expect(desenharNo(cad4, 0, "REC", "0,0", "100,0").erros).toEqual(['"100,0" → O outro canto precisa ficar na diagonal do primeiro.']);
  });

  it("#1: within the tolerance of 0.5 it counts, beyond it does not", () => {
    expect(desenharNo(cad4, 1, "C", "100,100", "40.4").nota).toBe(1);
    // The tolerance covers the centre as well as the radius, and a centre exactly 0.5 off is still
    // accepted.
    expect(desenharNo(cad4, 1, "C", "100.5,100", "40").nota).toBe(1);
    expect(desenharNo(cad4, 1, "C", "100,100", "40.6").nota).toBe(0);
  });

  it("#2: D then 30 or the radius 15 is right; 30 typed as a radius is not", () => {
    expect(desenharNo(cad4, 2, "C", "50,50", "15").nota).toBe(1);
    // A bare number at this prompt is a radius, so 30 draws a circle twice as wide as the one
    // asked for.
    expect(desenharNo(cad4, 2, "C", "50,50", "30").nota).toBe(0);
  });

  it("#3: after the rectangle C starts CIRCLE; the rectangle alone is half", () => {
    expect(desenharNo(cad4, 3, "REC", "0,0", "@160,80").nota).toBe(0.5);
    // RECTANG ends by itself at the second corner, so C arrives at the idle prompt and means
    // CIRCLE, not close. D and 40 give a radius of 20 around 80,40, the middle of the 160 by 80
    // rectangle.
    expect(desenharNo(cad4, 3, "REC", "0,0", "@160,80", "C", "80,40", "D", "40").nota).toBe(1);
  });

  it.each([
    ["Com LINE cada trecho é separado; a PLINE é um objeto único e mostra a área.", 1],
    ["A polilinha é um objeto só e mostra a área nas Propriedades.", 2 / 3], // "polilinha" does not name LINE
    ["É tudo igual, só muda o nome do comando no AutoCAD.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad4, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right; the quadrant is not the centre", () => {
    for (const { chave, img, alvo } of apontamentos(cad4)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    const z = ZONAS["cad/c4-osnap"].z;
    const [l, t, w, h] = z.quadrante;
    expect(julgarToque(z, "centro", l + w / 2, t + h / 2)?.certo).toBe(false);
  });
});

describe("cad5", () => {
  it("#7: the solution erases both start lines and draws the rectangle", () => {
    // The board must begin with the exercise's own start lines, otherwise the solution would have
    // nothing to erase.
    const E = CadMotor.novo(exercicioCad(cad5, 7).inicio);
    const msgs = exercicioCad(cad5, 7).solucao!.map((e) => CadMotor.digitar(E, e));
    // Index 2 is the reply to the third entry of the solution, the one that completes the erasing.
    // Adding or removing an entry before it means moving this index.
    expect(msgs[2]).toEqual({ msg: "2 objeto(s) apagado(s). Digite um comando" });
    expect(E.ents).toEqual([{ t: "ret", a: [0, 0], b: [200, 100] }]);
  });

  it("#7: the wrong lines left on the board cost the grade and are named", () => {
    const [l1, l2] = exercicioCad(cad5, 7).inicio!;
    // The rectangle is right, as itens shows, yet the leftovers bring the grade down to 0. Arrays
    // are matched by length as well, so sobras must hold these two lines and nothing else.
    expect(desenharNo(cad5, 7, "REC", "0,0", "@200,100")).toMatchObject({ itens: [true], nota: 0, sobras: [l1, l2] });
    // E, L and Enter take only the last one
    expect(desenharNo(cad5, 7, "E", "L", "", "REC", "0,0", "@200,100")).toMatchObject({ nota: 0, sobras: [l1] });
    // U at the idle prompt takes the start lines too, the last one first
    expect(desenharNo(cad5, 7, "U", "U", "REC", "0,0", "@200,100")).toMatchObject({ nota: 1, sobras: [] });
    // A clean board alone earns nothing, because the rectangle is still missing.
    expect(desenharNo(cad5, 7, "E", "ALL", "").nota).toBe(0);
  });

  it("#7: E, L and Enter erase only the last start line; U at the idle prompt removes start lines too", () => {
    // What stays is the line from 0,0 to 50,70, so the start lines keep their order and L picks
    // the newest object even when the learner did not draw it.
    expect(desenharNo(cad5, 7, "E", "L", "").ents).toEqual([{ t: "linha", a: [0, 0], b: [50, 70] }]);
    expect(desenharNo(cad5, 7, "U").ents).toEqual([{ t: "linha", a: [0, 0], b: [50, 70] }]);
  });

  it("#8: the U after the radius is the board's UNDO and takes the wrong circle away", () => {
    // Playing the solution draws the circle of radius 10 first. Only the one of radius 25 may
    // remain, which proves that U removed a finished object.
    expect(desenharNo(cad5, 8, ...exercicioCad(cad5, 8).solucao!).ents).toEqual([{ t: "circulo", c: [0, 0], r: 25 }]);
    expect(desenharNo(cad5, 8, "C", "0,0", "10").nota).toBe(0);
    expect(desenharNo(cad5, 8, "C", "0,0", "25.5").nota).toBe(1);
    // erasing it does as well as undoing it
    expect(desenharNo(cad5, 8, "C", "0,0", "10", "E", "L", "", "C", "0,0", "25").nota).toBe(1);
  });

  it("#8: the wrong circle left beside the right one scores nothing and is named", () => {
    expect(desenharNo(cad5, 8, "C", "0,0", "10", "C", "0,0", "25")).toMatchObject({ itens: [true], nota: 0, sobras: [{ t: "circulo", c: [0, 0], r: 10 }] });
    // a U typed at the radius prompt is refused, so the 10 after it still draws the wrong circle
    const d = desenharNo(cad5, 8, "C", "0,0", "U", "10", "C", "0,0", "25");
    // The refusal keeps the radius prompt open, so the 10 goes to the same circle. The single
    // entry in erros shows that everything typed afterwards was accepted.
    expect(d.erros).toEqual(['"U" → Digite um número maior que zero.']);
    expect(d.nota).toBe(0);
  });

  it("#8: on the board U takes back one object, not the whole LINE command", () => {
    // LINE stores each segment as its own object. After Enter, U drops 10,0 to 10,10 and keeps the
    // first segment.
    expect(desenharNo(cad5, 8, "L", "0,0", "10,0", "10,10", "", "U").ents).toEqual([{ t: "linha", a: [0, 0], b: [10, 0] }]);
  });

  it("#9: the absolute corner draws the same rack; one rack alone is half", () => {
    // From 150,0 the relative size 100,40 ends at 250,40, so both ways of typing give one rack.
    // Each rack is worth half of the grade.
    expect(desenharNo(cad5, 9, "REC", "0,0", "@100,40", "REC", "150,0", "250,40").nota).toBe(1);
    expect(desenharNo(cad5, 9, "REC", "0,0", "@100,40").nota).toBe(0.5);
  });

  it.each([
    ["Uso o OFFSET com distância 15 e clico no lado da cópia paralela.", 1],
    ["Desenho outra linha com LINE a 15 cm da primeira.", 1 / 3],
    ["Desenho tudo de novo com o RECTANG.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad5, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right; in the gap between two tiles either is", () => {
    for (const { chave, img, alvo } of apontamentos(cad5)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    const z = ZONAS["cad/c5-modificar"].z;
    // The gap point must be right for either neighbour, whichever is asked for, as with the shared
    // edge of the file rows in cad1.
    expect(julgarToque(z, "move", 26, 40)?.certo).toBe(true);
    expect(julgarToque(z, "copy", 26, 40)?.certo).toBe(true);
    expect(julgarToque(z, "trim", 62, 75)?.certo).toBe(false);
  });
});

/**
 * The tables below name modules by text so that the id can appear in the test title. A module has
 * to be listed here before a row can use it, or the lookup yields undefined.
 */
const MODULOS: Record<string, Modulo> = { cad1, cad2, cad3, cad4, cad5 };

describe("slips a beginner makes on the board score below 1", () => {
  // Partial grades follow the expected objects: five of six sides give 5 / 6, and one rack of two
  // gives 0.5. The open square in cad3 #9 gets 0 because that exercise gives no credit per side.
  it.each([
    ["cad1", 12, "X and Y swapped: a vertical line", ["L", "0,0", "0,100", ""], 0],
    ["cad2", 12, "the second point with X and Y swapped", ["L", "0,0", "120,0", "60,120", ""], 0.5],
    ["cad2", 13, "Enter instead of C: the third side is missing", ["L", "0,0", "100,0", "50,80", ""], 2 / 3],
    ["cad3", 6, "the relative entries typed without @", ["L", "0,0", "300,0", "0,150", "-300,0", "C"], 0],
    ["cad3", 7, "distance and angle swapped", ["L", "0,0", "@90<100", ""], 0],
    ["cad3", 7, "angle 0 for upwards", ["L", "0,0", "@100<0", ""], 0],
    ["cad3", 8, "Enter instead of C: the left side is missing", ["L", "0,0", "@400,0", "@0,300", "@-150,0", "@0,200", "@-250,0", ""], 5 / 6],
    ["cad3", 9, "Enter instead of C: a square with three sides", ["L", "50,50", "@80,0", "@0,80", "@-80,0", ""], 0],
    ["cad4", 0, "width and height swapped", ["REC", "0,0", "@120,100"], 0],
    ["cad4", 1, "the radius given as a diameter", ["C", "100,100", "D", "40"], 0],
    ["cad4", 3, "the radius given as a diameter", ["REC", "0,0", "@160,80", "C", "80,40", "D", "20"], 0.5],
    ["cad4", 3, "the circle at the corner, not at the centre", ["REC", "0,0", "@160,80", "C", "0,0", "20"], 0.5],
    ["cad5", 7, "width and height swapped", ["E", "ALL", "", "REC", "0,0", "@100,200"], 0],
    ["cad5", 8, "the radius given as a diameter", ["C", "0,0", "10", "U", "C", "0,0", "D", "25"], 0],
    ["cad5", 9, "no aisle: the racks touch", ["REC", "0,0", "@100,40", "REC", "100,0", "@100,40"], 0.5],
    ["cad5", 9, "the far corner typed with @", ["REC", "0,0", "@100,40", "REC", "150,0", "@250,40"], 0.5],
  ] as const)("%s#%i: %s", (m, i, _slip, entradas, n) => {
    const d = desenharNo(MODULOS[m], i, ...entradas);
    // These slips are all input the board accepts. An empty erros proves that the lower grade
    // comes from what was drawn and not from an entry that was refused.
    expect(d.erros).toEqual([]);
    expect(d.nota).toBeCloseTo(n, 6);
  });
});

describe("free answers written another valid way", () => {
  // Each row must reach the full grade, so a failure here means that a synonym or word order
  // stopped being recognised, such as DESLOCAMENTO for OFFSET.
  it.each([
    ["cad1", 14, "Na logística, com a planta eu confiro a medida da área e vejo onde entra a prateleira nova.", 1],
    ["cad1", 15, "Mando o PDF para a aprovação e o DWG para quem segue editando.", 1],
    ["cad4", 15, "Com LINE ficam linhas soltas; a polilinha é um só objeto e mostra a área.", 1],
    ["cad5", 15, "No AutoCAD em português uso o DESLOCAMENTO com 15 e clico no lado da parede.", 1],
  ] as const)("%s#%i: %s", (m, i, resposta, n) => expect(julgarLivre(MODULOS[m], i, resposta)!.nota).toBeCloseTo(n, 6));
});

describe("free answers: the same words in swapped places are held at half and named", () => {
  it.each([
    ["cad1", 15, "O DWG vai pro cliente aprovar e o PDF pro arquiteto editar o layout", "DWG vai pro cliente"],
    ["cad1", 14, "Com o AutoCAD eu meço o corredor e mudo o layout do armazém sem precisar de aprovação", "sem precisar de aprovação"],
    ["cad3", 15, "O 100,0 anda 100 a partir do último ponto e o @100,0 é a partir da origem", "@100,0 é a partir da origem"],
    ["cad3", 15, "A coordenada relativa à origem é a 100,0; a absoluta a partir do último ponto é a @100,0", "relativa à origem"],
    ["cad4", 15, "A LINE é um objeto só e mostra a área, e a PLINE deixa cada trecho separado", "line é um objeto só"],
    ["cad5", 15, "Uso o OFFSET com 7,5 para cada lado da linha e clico nos dois lados", "7,5 para cada lado"],
  ] as const)("%s#%i: %s", (m, i, resposta, contra) => {
    const j = julgarLivre(MODULOS[m], i, resposta)!;
    // contra quotes the words that turn the meaning round. The comparison is exact, letter case
    // included, so the rows hold the fragment just as the judge returns it.
    expect(j.contra).toBe(contra);
    // Half is a ceiling and not the expected grade: an answer that also misses ideas may score
    // lower.
    expect(j.nota).toBeLessThanOrEqual(0.5);
  });

  it.each([
    // each format beside its own reader: compact or in a full sentence, either order
    ["cad1", 15, "mando pdf pro cliente e dwg pro arquiteto", 1],
    ["cad1", 15, "Para o arquiteto, o DWG; para o cliente aprovar, o PDF.", 1],
    // the two formats far from their readers: only the naming of both is met
    ["cad1", 15, "Mando o dwg pro cliente porque é o arquivo certo e o pdf pro arquiteto porque é leve", 1 / 3],
    // the sign stays where a learner writes it without the word "relativa"
    ["cad3", 15, "sem @ conta da origem, com @ conta do último ponto", 1],
    ["cad5", 15, "Digito O e Enter, 15 e Enter, clico na linha e no lado da outra face", 1],
    ["cad2", 15, "Clica 2x na rodinha do mouse que aparece tudo", 1],
  ] as const)("%s#%i: %s", (m, i, resposta, n) => {
    const j = julgarLivre(MODULOS[m], i, resposta)!;
    // This is the counterpart of the swapped answers above: correct wording must not set off the
    // contradiction check, even in short or loosely ordered sentences.
    expect(j.contra).toBeUndefined();
    expect(j.nota).toBeCloseTo(n, 6);
  });
});

describe("lesson form", () => {
  it.each([
    ["cad1", cad1, [9, 8, 8, 8]],
    ["cad2", cad2, [8, 8, 8, 9]],
    ["cad3", cad3, [8, 8, 9, 8]],
    ["cad4", cad4, [8, 9, 8, 8]],
    ["cad5", cad5, [8, 8, 8, 9]],
  ] as const)("%s: blocks per lesson, the quick check next to last", (_id, m, blocos) => {
    // The whole list is compared, so both the number of lessons and the blocks in each are fixed.
    // Adding or removing a block means updating the table.
    expect(m.aulas.map((a) => a.blocos.length)).toEqual(blocos);
    // The position is counted from the end, so it holds for lessons of eight or nine blocks. The
    // lesson title is the failure message.
    for (const a of m.aulas) expect(a.blocos[a.blocos.length - 2].t, a.titulo).toBe("checar");
  });
});
