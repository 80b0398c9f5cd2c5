// Edge cases of the second AutoCAD unit: drawings typed on the board in other valid ways or with
// the slips a beginner makes, free answers as a learner writes them, and taps on the pictures.
import { describe, expect, it } from "vitest";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { cad6 } from "../../../src/cursos/cad-2/cad6";
import { cad7 } from "../../../src/cursos/cad-2/cad7";
import { alturaDoTexto, medidaReal } from "../../../src/cursos/cad-2/gerar-cad7";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { cad8 } from "../../../src/cursos/cad-2/cad8";
import { distanciaEmMetros } from "../../../src/cursos/cad-2/gerar-cad8";
import { cad9 } from "../../../src/cursos/cad-2/cad9";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { apontamentos, desenharNo, julgarLivre, sorteios, toqueNoMeio } from "../../conteudo";

/** No two zones of a picture overlap once widened: a tap near any edge has one meaning. */
function zonasSeparadas(chave: string): string[] {
  // Each zone is read as left, top, width and height, which is why the far edges below are a[0] +
  // a[2] and a[1] + a[3]. A key that has no entry in ZONAS throws here instead of passing as an
  // empty list.
  const z = Object.entries(ZONAS[chave].z);
  const juntas: string[] = [];
  // The inner loop starts at i + 1, so a pair is compared once and a zone is never compared with
  // itself.
  for (let i = 0; i < z.length; i++)
    for (let j = i + 1; j < z.length; j++) {
      const [a, b] = [z[i][1], z[j][1]];
      // Both zones grow by 1 on each side, so they need a gap of at least 2 across. With a from 10
      // to 30, its widened edge is 31: b starting at 32 widens to 31 and stands apart, since the
      // comparison is strict, while b starting at 31 widens to 30 and overlaps.
      const x = a[0] - 1 < b[0] + b[2] + 1 && b[0] - 1 < a[0] + a[2] + 1;
      // Down the picture the margin is 1.5 a side, so zones one above the other need a gap of at
      // least 3.
      const y = a[1] - 1.5 < b[1] + b[3] + 1.5 && b[1] - 1.5 < a[1] + a[3] + 1.5;
      // Zones that share only a column or only a row are still apart, so both axes must overlap.
      // The two names go into the list, and a failing comparison with [] then shows which pair
      // collides.
      if (x && y) juntas.push(`${z[i][0]} e ${z[j][0]}`);
    }
  // An empty list means that the zones stand apart, which is what the callers compare with.
  return juntas;
}

describe("cad6", () => {
  // The exercise wants two racks of 200 by 60 with an aisle of 100 between them: the first ends at
  // y = 60 and the second starts at y = 160. The four lines trace the first rack's outline, so
  // they stand for the same rectangle that REC gives.
  it("#12: the racks drawn with LINE count too; one rack is half", () => {
    expect(desenharNo(cad6, 12, "L", "0,0", "@200,0", "@0,60", "@-200,0", "C", "REC", "0,160", "200,220").nota).toBe(1);
    expect(desenharNo(cad6, 12, "REC", "0,0", "@200,60").nota).toBe(0.5);
  });

  // The score here is the right items less the start objects lost, over the number of items. With
  // three circles right and both racks gone it is (3 - 2) / 3, and with one U it is (3 - 1) / 3.
  // The items themselves stay true, because the loss is counted apart from them.
  it("#13: the racks erased or undone on the way cost a point each", () => {
    const luminarias = ["C", "50,110", "15", "C", "100,110", "15", "C", "150,110", "15"];
    expect(desenharNo(cad6, 13, "E", "ALL", "", ...luminarias)).toMatchObject({ itens: [true, true, true], nota: 1 / 3 });
    expect(desenharNo(cad6, 13, "U", ...luminarias).nota).toBeCloseTo(2 / 3, 9);
  });

  it("#13: the start racks stay on the board; circles with the diameter count, one off the aisle does not", () => {
    // D 30 asks for the same circle as a plain 15, which is read as the radius.
    const d = desenharNo(cad6, 13, "C", "50,110", "D", "30", "C", "100,110", "15", "C", "150,110", "15");
    expect(d.nota).toBe(1);
    // The five objects are the two start racks and the three circles just drawn.
    expect(d.ents).toHaveLength(5);
    // The third centre is at y = 130 instead of 110. Only its own item fails, so one misplaced
    // circle does not spoil the others.
    expect(desenharNo(cad6, 13, "C", "50,110", "15", "C", "100,110", "15", "C", "150,130", "15").itens).toEqual([true, true, false]);
  });

  // Scores for this exercise move in quarters, one for each key idea met. The second answer speaks
  // of order and nothing else, so it stays at 1/4; the third recommends the opposite habit and
  // meets none.
  it.each([
    ["Com camadas dá para desligar as cotas, imprimir só o layout e cada grupo fica com a sua cor.", 1],
    ["Fica mais organizado, cada tipo separado.", 1 / 4],
    ["A camada 0 é a melhor, deixa tudo nela.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad6, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right, and the zones of both pictures stand apart", () => {
    // The second argument of expect puts the exercise, picture and target in the failure text,
    // since one loop covers every pointing exercise of the module.
    for (const { chave, img, alvo } of apontamentos(cad6)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    expect(zonasSeparadas("cad/c6-camadas")).toEqual([]);
    expect(zonasSeparadas("cad/c6-gerenciador")).toEqual([]);
  });
});

describe("cad7", () => {
  it("#7: every scale and paper length turns up; the answer in metres, typed with a comma, is right", () => {
    const escalas = new Set<string>();
    // The seed 7 makes the 300 draws the same on every run, so the check that all scales turn up
    // cannot pass one day and fail the next.
    sorteios(300, 7, () => {
      const q = medidaReal.gerar() as { p: string; r: number; e: string };
      // The scale is read from the question's own text, so the test follows what the learner sees.
      // A question without "1:" followed by digits throws at the non-null assertion.
      escalas.add(/1:(\d+)/.exec(q.p)![1]);
      // String gives a decimal point, and the replacement turns it into the comma a Brazilian
      // learner types.
      expect(julgarNumero(q, String(q.r).replace(".", ","))?.nota).toBe(1);
      // the length in centimetres is not the answer
      expect(julgarNumero(q, String(q.r * 100))?.nota).toBe(0);
    });
    // The default sort compares text, which is why "50" comes after "200" here.
    expect([...escalas].sort()).toEqual(["100", "200", "50"]);
  });

  it("#11: the height to type is the height on paper times the scale", () => {
    sorteios(200, 11, () => {
      const q = alturaDoTexto.gerar() as { p: string; r: number; e: string };
      // The result is looked up in the explanation, so the worked sum shown to the learner must
      // end in the same number that is judged.
      expect(q.e).toContain(`= <b>${q.r}</b> mm no desenho.`);
      // Twice the answer being whole means that heights come in steps of 0.5, such as 2.5 or 50,
      // and never with longer decimals.
      expect(Number.isInteger(q.r * 2)).toBe(true);
    });
  });

  it("#12: the room drawn in metres instead of centimetres scores nothing; the absolute corner counts", () => {
    expect(desenharNo(cad7, 12, "REC", "0,0", "@4,3").nota).toBe(0);
    expect(desenharNo(cad7, 12, "REC", "0,0", "400,300").nota).toBe(1);
  });

  it("#13: Ø30 is a radius of 15: typed straight it counts, 30 taken for the radius does not", () => {
    expect(desenharNo(cad7, 13, "C", "200,150", "15").nota).toBe(1);
    expect(desenharNo(cad7, 13, "C", "200,150", "30").nota).toBe(0);
  });

  // This exercise scores in thirds. The second answer has the tool and the scale but no check
  // against the dimensions, hence 2/3.
  it.each([
    ["Meço com a régua e multiplico por 100, cada 1 cm vale 1 m, e confiro com as cotas.", 1],
    ["Uso o escalímetro na escala 1:100 e leio a medida direto.", 2 / 3], // nothing checked against the dimensions
    ["Pergunto para alguém do projeto quanto mede.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad7, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right; the scale cards stand apart", () => {
    for (const { chave, img, alvo } of apontamentos(cad7)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    expect(zonasSeparadas("cad/c7-escala")).toEqual([]);
    expect(zonasSeparadas("cad/c7-cotas")).toEqual([]);
  });
});

describe("cad8", () => {
  it("#9: both units turn up; the reading itself typed as the answer is wrong", () => {
    const unidades = new Set<string>();
    sorteios(300, 8, () => {
      const q = distanciaEmMetros.gerar() as { p: string; r: number; e: string };
      // The unit is taken from the question's wording; the comma after it keeps the pattern on the
      // phrase that states the drawing unit.
      unidades.add(/em (milímetros|centímetros),/.exec(q.p)![1]);
      const leitura = /<b>(\d+)<\/b>/.exec(q.p)![1];
      // The reading is in drawing units: a distance of 5 metres reads 5000 in millimetres or 500
      // in centimetres. Typing it unconverted must earn nothing.
      expect(julgarNumero(q, leitura)?.nota).toBe(0);
      // The two bounds keep the answer between 2 and 40 metres, both included, in either unit.
      expect(q.r).toBeGreaterThanOrEqual(2);
      expect(q.r).toBeLessThanOrEqual(40);
    });
    expect([...unidades].sort()).toEqual(["centímetros", "milímetros"]);
  });

  // The block is 180 by 50 in the lower right corner of the frame, which runs from 10,10 to
  // 287,200. Its left side is therefore at 287 - 180 = 107 and its top at 10 + 50 = 60. The same
  // size placed at 10,10 scores nothing, so position counts as well as size.
  it("#12: the title block drawn from the other corner counts; one at the left of the sheet does not", () => {
    expect(desenharNo(cad8, 12, "REC", "107,10", "287,60").nota).toBe(1);
    expect(desenharNo(cad8, 12, "REC", "10,10", "@180,50").nota).toBe(0);
  });

  // The frame already gives the block its right and bottom sides. What is left is the side from
  // 107,10 to 107,60 and the top from there to 287,60, and the two entries below draw these in
  // opposite directions.
  it("#12: the two lines that close the block against the frame count, as a drafter draws it", () => {
    // The empty erros list shows that the board took each entry, so the full score comes from a
    // clean run of commands.
    expect(desenharNo(cad8, 12, "L", "107,10", "@0,50", "@180,0", "")).toMatchObject({ erros: [], nota: 1 });
    expect(desenharNo(cad8, 12, "L", "287,60", "107,60", "107,10", "")).toMatchObject({ erros: [], nota: 1 });
    // one line alone is half; the block 60 tall instead of 50 is nothing
    expect(desenharNo(cad8, 12, "L", "107,10", "@0,50", "").nota).toBe(0.5);
    // A left side that is too long passes through the right one but does not count as it, so there
    // is no half point here.
    expect(desenharNo(cad8, 12, "L", "107,10", "@0,60", "@180,0", "").nota).toBe(0);
  });

  it("#12 and #13: the frame and the walls must still be there at the check", () => {
    // Everything is erased first and the block is then drawn correctly, which separates the two
    // results: both items are true and the loss alone lowers the score.
    const semMoldura = desenharNo(cad8, 12, "E", "ALL", "", "REC", "287,10", "@-180,50");
    // The block is worth two items, so losing the frame leaves (2 - 1) / 2. The lost object is
    // listed in sumidos with its opposite corners.
    expect(semMoldura).toMatchObject({ itens: [true, true], nota: 0.5, sumidos: [{ t: "ret", a: [10, 10], b: [287, 200] }] });
    // This exercise has a single item, so losing the walls takes the score to (1 - 1) / 1 = 0
    // although the office is right.
    expect(desenharNo(cad8, 13, "U", "REC", "1000,600", "@-300,-200")).toMatchObject({ itens: [true], nota: 0 });
  });

  // The walls reach 1000,600 and the office is 300 by 200, so its lower left corner belongs at
  // 700,400. Starting at 700,0 keeps the right wall but puts it at the wrong height.
  it("#13: the office drawn in the bottom corner instead of the top one scores nothing", () => {
    expect(desenharNo(cad8, 13, "REC", "700,0", "@300,200").nota).toBe(0);
    expect(desenharNo(cad8, 13, "REC", "700,400", "1000,600").nota).toBe(1);
  });

  // Scores move in quarters. Naming PDF and Ctrl+P together still earns one quarter, since the
  // layout, the 1:1 scale and the final look are missing.
  it.each([
    ["No Layout aperto Ctrl+P, escolho DWG To PDF.pc3, escala 1:1, sem Ajustar ao papel, e confiro no Visualizar.", 1],
    ["Imprimo em PDF pelo Ctrl+P.", 1 / 4],
    ["Tiro um print da tela e mando.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad8, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right; a rack is not the aisle", () => {
    for (const { chave, img, alvo } of apontamentos(cad8)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    const z = ZONAS["cad/c8-planta"].z;
    // The first three numbers of the zone are its left, top and width; the height is not needed
    // for a point near the top.
    const [l, t, w] = z.estantes;
    // the middle of the top row of racks, inside the racks' zone and outside the aisle's
    expect(julgarToque(z, "corredor", l + w / 2, t + 5)?.certo).toBe(false);
    // The same point is judged a second time with the other target. This proves that the refusal
    // above comes from the target asked for and not from a tap that lands outside every zone.
    expect(julgarToque(z, "estantes", l + w / 2, t + 5)?.certo).toBe(true);
    expect(zonasSeparadas("cad/c8-plot")).toEqual([]);
    expect(zonasSeparadas("cad/c8-layout")).toEqual([]);
  });
});

describe("cad9", () => {
  it("#10: the first rack stays as it was; each copy counts on its own", () => {
    // The start rack fills 0 to 100, and the copies belong at 150, 300 and 450: a width of 100
    // plus a gap of 50 each time. The single rack drawn here meets the first item and leaves the
    // other two open.
    expect(desenharNo(cad9, 10, "REC", "150,0", "@100,40").itens).toEqual([true, false, false]);
    // all three drawn from their far corners
    expect(desenharNo(cad9, 10, "REC", "250,40", "150,0", "REC", "400,40", "300,0", "REC", "550,40", "450,0").nota).toBe(1);
  });

  // An undo is not limited to what the learner drew: it goes on into the objects the board started
  // with.
  it("#10 and #11: a U too many takes the start rack or bay away, and that costs a point", () => {
    // the second U takes the start rack, not a copy
    const d = desenharNo(cad9, 10, "REC", "150,0", "@100,41", "U", "U", "REC", "150,0", "@100,40", "REC", "300,0", "@100,40", "REC", "450,0", "@100,40");
    // The first rack is typed 41 tall, so one U would have been enough to remove it. The later
    // racks are all right, and sumidos holds the start rack from 0,0 to 100,40.
    expect(d).toMatchObject({ itens: [true, true, true], sumidos: [{ t: "ret", a: [0, 0], b: [100, 40] }] });
    // Three items less one lost object, over three, gives 2/3.
    expect(d.nota).toBeCloseTo(2 / 3, 9);
    // Two pallets are asked for here, so the missing bay costs one of two points.
    expect(desenharNo(cad9, 11, "U", "REC", "10,0", "@100,120", "REC", "120,0", "@100,120").nota).toBe(0.5);
  });

  it("#11: the bay itself is not a pallet; pallets without the gaps score nothing", () => {
    // With nothing typed, the board holds what the exercise started with, and that alone must not
    // earn points.
    expect(desenharNo(cad9, 11).nota).toBe(0);
    // The pallets belong at x = 10 and x = 120, which leaves 10 before the first and 10 between
    // them. Starting at 0 and 100 misses both.
    expect(desenharNo(cad9, 11, "REC", "0,0", "@100,120", "REC", "100,0", "@100,120").nota).toBe(0);
  });

  // The rack at 100,440 is 60 deep, so its back is at y = 500, flush with the top wall of the 800
  // by 500 room. The circle may be given by its radius, 20, or by its diameter, 40.
  it("#12: three objects, each worth a third", () => {
    expect(desenharNo(cad9, 12, "REC", "0,0", "@800,500", "C", "400,250", "20").nota).toBeCloseTo(2 / 3, 6);
    expect(desenharNo(cad9, 12, "REC", "0,0", "@800,500", "REC", "100,440", "@600,60", "C", "400,250", "D", "40").nota).toBe(1);
  });

  // Four ideas are scored: reading the plan, measuring, making the PDF and naming the skill in a
  // résumé. The second answer has just the reading.
  it.each([
    ["Eu leio a planta, meço se o layout novo cabe, gero o PDF para aprovação e no currículo ponho AutoCAD básico 2D.", 1],
    ["Ajuda a ler a planta do armazém.", 1 / 4],
    ["Não sei, nunca precisei disso no trabalho.", 0],
  ])("#15: %s", (resposta, n) => expect(julgarLivre(cad9, 15, resposta)!.nota).toBeCloseTo(n, 6));

  it("pointing: a tap in the middle of each target is right, and the four cards stand apart", () => {
    for (const { chave, img, alvo } of apontamentos(cad9)) expect(toqueNoMeio(img, alvo), `${chave} ${img} ${alvo}`).toBe(true);
    expect(zonasSeparadas("cad/c9-ferramentas")).toEqual([]);
  });
});

/**
 * The tables below name a module by its id, so that the test title prints "cad6" and not a whole
 * object; this record turns the id back into the module.
 */
const MODULOS: Record<string, Modulo> = { cad6, cad7, cad8, cad9 };

describe("slips a beginner makes on the board score below 1", () => {
  // Each score shows what survives the slip. In cad6 #12 the second rack starts at 100, measured
  // from the first one's base, instead of 60 + 100 = 160, so one of two is right. In cad9 #10 the
  // racks start at 100, 200 and 300, and only the last falls on a right place, which gives 1/3. In
  // cad6 #13 a diameter of 15 makes a radius of 7.5, and no circle fits.
  it.each([
    ["cad6", 12, "the aisle measured from the first rack's base", ["REC", "0,0", "@200,60", "REC", "0,100", "@200,60"], 0.5],
    ["cad6", 13, "the radius given as a diameter", ["C", "50,110", "D", "15", "C", "100,110", "D", "15", "C", "150,110", "D", "15"], 0],
    ["cad7", 12, "width and height swapped", ["REC", "0,0", "@300,400"], 0],
    ["cad8", 12, "the wrong sign: the block goes off the sheet", ["REC", "287,10", "@180,50"], 0],
    ["cad8", 13, "the wrong signs: the office goes outside the walls", ["REC", "1000,600", "@300,200"], 0],
    ["cad9", 10, "the spacing taken as the width: racks touching", ["REC", "100,0", "@100,40", "REC", "200,0", "@100,40", "REC", "300,0", "@100,40"], 1 / 3],
    ["cad9", 11, "no gap between the pallets", ["REC", "10,0", "@100,120", "REC", "110,0", "@100,120"], 0.5],
    ["cad9", 12, "the rack against the bottom wall", ["REC", "0,0", "@800,500", "REC", "100,0", "@600,60", "C", "400,250", "20"], 2 / 3],
  ] as const)("%s#%i: %s", (m, i, _slip, entradas, n) => {
    const d = desenharNo(MODULOS[m], i, ...entradas);
    // A low score could also come from an entry that the board refused. An empty error list rules
    // this out: the commands ran, and the drawing itself is wrong.
    expect(d.erros).toEqual([]);
    expect(d.nota).toBeCloseTo(n, 6);
  });
});

describe("free answers: other valid ways count, stray words do not", () => {
  // These rows pin the edges of word matching. Plurals and other verb forms of an idea count, as
  // "cores" and "plotar" do, while a short key must not match inside a longer word or a longer
  // unit.
  it.each([
    // "corredor e" holds the letters of "cor e" only across a word: the colour group stays unmet
    ["cad6", 15, "Dá para desligar as cotas, imprimir só o corredor e deixar tudo organizado.", 3 / 4],
    ["cad6", 15, "Cada camada tem cores próprias; dá para esconder a elétrica, imprimir e achar tudo organizado.", 1],
    ["cad7", 15, "Meço 3 cm com a régua, vezes 100 dá 300 cm, ou seja, 3 metros; depois confiro com as cotas.", 1],
    // "1 mm" is not "1 m"; multiplying by the scale is the rule, and the check is missing
    ["cad7", 15, "Meço com a régua, cada 1 mm conta, e multiplico pela escala.", 2 / 3],
    ["cad8", 15, "Do Layout, plotar com a impressora de PDF, escala 1:1, e desmarcar o Ajustar ao papel.", 1],
    // "intermediário" and "básico" are not measuring nor the résumé
    ["cad9", 15, "Leio a planta e gero o PDF; sou de nível intermediário e sei o básico.", 1 / 2],
  ] as const)("%s#%i: %s", (m, i, resposta, n) => expect(julgarLivre(MODULOS[m], i, resposta)!.nota).toBeCloseTo(n, 6));
});

describe("free answers: the opposite of the lesson is held at half and named; its negation is not", () => {
  // The last column is the phrase the judge must quote back, so a change in how it picks the
  // phrase shows here as well as a change in the score.
  it.each([
    ["cad6", 15, "Com camadas você apaga as cotas para imprimir e desenha de novo, cada tipo separado", "apaga as cotas"],
    ["cad7", 15, "Meço com a régua e não preciso fazer conta, cada cota já está lá", "não preciso fazer conta"],
    ["cad8", 15, "No Layout, Ctrl+P, DWG To PDF e marca a opção Ajustar ao papel pra caber tudo", "marca a opção ajustar"],
    ["cad9", 15, "Leio a planta, meço e gero o PDF; no currículo ponho AutoCAD 2D e que sou projetista", "sou projetista"],
  ] as const)("%s#%i: %s", (m, i, resposta, contra) => {
    const j = julgarLivre(MODULOS[m], i, resposta)!;
    // The phrase comes back in small letters with its accents kept: "marca a opção Ajustar" is
    // reported as "marca a opção ajustar".
    expect(j.contra).toBe(contra);
    // These answers also hold right ideas, so their score is capped at 0.5 and need not be 0.
    expect(j.nota).toBeLessThanOrEqual(0.5);
  });

  // Each answer contains the forbidden words behind a negation: "sem apagar", "nunca usar", "não
  // marco". A match on the words alone would cap a fully right answer.
  it.each([
    ["cad6", 15, "Dá pra esconder as cotas sem apagar as cotas, imprimir só o layout e cada grupo tem sua cor, tudo organizado", 1],
    ["cad8", 15, "Do Layout, Ctrl+P, DWG To PDF, escala 1:1 e nunca usar o ajustar ao papel", 1],
    ["cad8", 15, "Do Layout, Ctrl+P, DWG To PDF, e não marco o ajustar ao papel", 1],
  ] as const)("%s#%i: %s", (m, i, resposta, n) => {
    const j = julgarLivre(MODULOS[m], i, resposta)!;
    // The missing phrase is checked apart from the score, so that an answer cannot reach full
    // marks while still being told that it contradicts the lesson.
    expect(j.contra).toBeUndefined();
    expect(j.nota).toBeCloseTo(n, 6);
  });
});

describe("lesson form", () => {
  // The four numbers are the block counts of the lessons in order. Adding or removing a block
  // means changing its number here.
  it.each([
    ["cad6", cad6, [8, 9, 8, 8]],
    ["cad7", cad7, [8, 8, 8, 9]],
    ["cad8", cad8, [9, 8, 9, 9]],
    ["cad9", cad9, [9, 8, 8, 9]],
  ] as const)("%s: blocks per lesson, the quick check next to last", (_id, m, blocos) => {
    expect(m.aulas.map((a) => a.blocos.length)).toEqual(blocos);
    // The quick check is found by its distance from the end, so one block must follow it in every
    // lesson, whatever the length.
    for (const a of m.aulas) expect(a.blocos[a.blocos.length - 2].t, a.titulo).toBe("checar");
  });
});
