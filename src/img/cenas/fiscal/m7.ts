// Pictures of the seventh tax module: the steps from issue to print, a rejection on the billing
// screen, the choice between cancelling, the correction letter and a new invoice, what the letter
// may correct and how many, and two skipped numbers to void.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { MAXIMO_CCE, PRAZO_CANCELAMENTO_HORAS } from "../../../cursos/fiscal-2/fatos";
import { altura, alvo, cabeca, COL, COR, faixa, flecha, linhas, ROT, selo, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * Percentages in the order x, y, width, height, for the scenes with a fixed H. cce and inutilizar
 * place their blocks in drawing units instead and work out their height at the end.
 */
type Rect = [number, number, number, number];

function ciclo(): Cena {
  const H = 300;
  const itens: Item[] = [titulo(14, "Da emissão à autorização"), texto(20, 46, 680, 22, "Tudo acontece em poucos segundos", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  // Boxes are 16.1 wide and start about 19.5 apart, which leaves some 24 units between neighbours
  // for the arrow. Array order is the order of the process and gives the badge numbers, so a step
  // inserted in the middle renumbers the rest but needs new x values for them.
  const passos: [string, Rect, string, string, string, Tom][] = [
    ["emitir", [2.9, 32.1, 16.1, 59.1], "Emitir", "documento", "o sistema\nmonta o XML", "azul"],
    ["enviar", [22.4, 32.1, 16.1, 59.1], "Enviar", "cadeado", "assina com o\ncertificado\ndigital", "ciano"],
    ["validar", [41.9, 32.1, 16.1, 59.1], "Validar", "busca", "a SEFAZ\nconfere as\nregras", "roxo"],
    ["autorizar", [61.5, 32.1, 16.1, 59.1], "Autorizar", "check", "volta o\nprotocolo:\na nota vale", "verde"],
    ["imprimir", [81, 32.1, 16.1, 59.1], "Imprimir", "nota", "sai o DANFE\ne a carga\npode sair", "laranja"],
  ];
  passos.forEach(([zona, r, nome, icone, diz, tom], i) => {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        ...selo(c.x + 18, c.y + 18, 12, String(i + 1), tom),
        { t: "icone", nome: icone, x: c.x + (c.w - 32) / 2, y: c.y + 14, tam: 32, cor, esp: 2 },
        texto(c.x + 4, c.y + 54, c.w - 8, 24, nome, { tam: 17, peso: 700, cor, alinh: "meio" }),
        texto(c.x + 2, c.y + 84, c.w - 4, 62, diz, { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
      ], 2),
    );
    // The fifth step has no arrow after it, so the 4 is tied to the length of passos. The box is
    // worked out again because the earlier c exists only inside the callback. Running from 3 to 21
    // past the right edge, the arrow stays about 3 clear of both boxes.
    if (i < 4) {
      const c = emPct(H, r);
      itens.push(flecha([[c.x + c.w + 3, c.y + c.h / 2], [c.x + c.w + 21, c.y + c.h / 2]], COR.traco, 2));
    }
  });
  return {
    chave: "fiscal/m7-ciclo",
    h: H,
    fundo: COR.fundo,
    descricao: "Cinco passos em sequência: emitir, o sistema monta o XML; enviar, assinado com o certificado digital; validar, a SEFAZ confere as regras; autorizar, volta o protocolo e a nota vale; imprimir, sai o DANFE e a carga pode sair.",
    itens,
  };
}

function rejeicao(): Cena {
  const H = 400;
  // The window frame comes first so that the later items lie on top of it. The title bar is a path
  // rather than a box because only its upper corners are rounded, with the frame's radius of 8,
  // while its lower edge at y = 56 is straight. Its 40 units, from 16 to 56, match the height of
  // the title text.
  const itens: Item[] = [
    { t: "caixa", x: 20, y: 16, w: 680, h: 368, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5, sombra: true },
    { t: "caminho", d: "M20 56V24a8 8 0 0 1 8-8H692a8 8 0 0 1 8 8V56Z", fundo: COR.pri, borda: "none" },
    texto(36, 16, 600, 40, "Faturamento · retorno da SEFAZ", { tam: 17, peso: 600, cor: "#ffffff" }),
    texto(36, 64, 640, 26, "Nota 12.346 · série 1", { tam: ROT, cor: COR.suave }),
  ];
  const [vermelho, vermelhoClaro] = TOM.vermelho;
  const [azul, azulClaro] = TOM.azul;
  // Four bands share one x and width: what happened, why, what to do and what must wait. The last
  // ends at 86.2 percent, about 345 of 400, inside the frame that closes at 384. Where a band has
  // an icon, its text clears it by 12: 14 + 28 + 12 = 54 in the first, 14 + 26 + 12 = 52 in the
  // last.
  itens.push(
    ...alvo(H, [5.1, 25.6, 89.7, 14.8], "status", (c) => [
      { t: "caixa", ...c, raio: 6, fundo: vermelhoClaro, borda: vermelho, esp: 2 },
      { t: "icone", nome: "erro", x: c.x + 14, y: c.y + (c.h - 28) / 2, tam: 28, cor: vermelho, esp: 2.2 },
      texto(c.x + 54, c.y + 6, c.w - 66, 26, "Rejeição 209: IE do emitente inválida", { tam: 18, peso: 700, cor: vermelho }),
      texto(c.x + 54, c.y + 30, c.w - 66, 22, "Nota não autorizada", { tam: ROT }),
    ]),
    ...alvo(H, [5.1, 43.9, 89.7, 6.9], "explica", (c) => [texto(c.x + 14, c.y, c.w - 28, c.h, "A inscrição estadual de quem emite não bate com o cadastro da SEFAZ.", { tam: ROT })]),
    ...alvo(H, [5.1, 54.4, 89.7, 14.8], "acao", (c) => [
      { t: "caixa", ...c, raio: 6, fundo: azulClaro, borda: azul, esp: 1.5 },
      texto(c.x + 14, c.y + 4, c.w - 28, 22, "O que fazer", { tam: ROT, peso: 700, cor: azul }),
      texto(c.x + 14, c.y + 26, c.w - 28, 26, "Conferir a IE no cadastro, corrigir e enviar de novo.", { tam: ROT }),
    ]),
    ...alvo(H, [5.1, 72.8, 89.7, 13.4], "aviso", (c) => [
      { t: "caixa", ...c, raio: 6, fundo: COR.avisoSuave, borda: COR.aviso, esp: 1.5 },
      { t: "icone", nome: "alerta", x: c.x + 14, y: c.y + (c.h - 26) / 2, tam: 26, cor: COR.aviso, esp: 2 },
      texto(c.x + 52, c.y, c.w - 64, c.h, "A mercadoria não sai enquanto a nota não for autorizada.", { tam: ROT, peso: 600 }),
    ]),
  );
  return {
    chave: "fiscal/m7-rejeicao",
    h: H,
    fundo: COR.fundo,
    descricao: "A tela do sistema de faturamento com o retorno da SEFAZ para a nota 12.346: rejeição 209, IE do emitente inválida, nota não autorizada; a explicação de que a inscrição estadual não bate com o cadastro; o que fazer, conferir a IE, corrigir e enviar de novo; e o aviso de que a mercadoria não sai enquanto a nota não for autorizada.",
    itens,
  };
}

function corrigir(): Cena {
  const H = 420;
  const itens: Item[] = [titulo(14, "A nota autorizada saiu errada: e agora?")];
  itens.push(
    ...alvo(H, [2.9, 15.8, 94.2, 6.2], "regra", (c) => [
      { t: "caixa", ...c, raio: 6, fundo: COR.fundo2, borda: COR.traco, esp: 1.2 },
      texto(c.x, c.y, c.w, c.h, "A saída depende do erro e do tempo", { tam: ROT, peso: 700, alinh: "meio" }),
    ], 2),
  );
  // The cancellation limit comes from the course facts and is used here and in descricao, so one
  // change updates both. The third text is the condition shown in the inner box; the list under it
  // adds limits, examples or the form the remedy takes. Line breaks are set by hand for cards
  // about 218 wide.
  const cards: [string, Rect, string, string, string[], Tom][] = [
    ["cancelar", [2.9, 24.5, 30.3, 68.8], "Cancelar", "a nota inteira\nestá errada", [`em regra até ${PRAZO_CANCELAMENTO_HORAS} horas`, "e com a mercadoria\nainda parada"], "vermelho"],
    ["cce", [34.8, 24.5, 30.4, 68.8], "Carta de\ncorreção", "um detalhe\nestá errado", ["sem mexer em\nvalores e impostos", "ex.: endereço,\ntransportador"], "azul"],
    ["nova", [66.8, 24.5, 30.4, 68.8], "Nova nota", "valor errado ou\nprazo vencido", ["nota complementar\nou devolução", "decidida com\no contador"], "verde"],
  ];
  for (const [zona, r, nome, quando, detalhes, tom] of cards) {
    const [cor, fundo] = TOM[tom];
    // Details start at 150 and step by 58, so two of them end at 254 in a card about 289 high; a
    // third would end at 312 and spill out. The inner box is pushed just before quando, on the
    // same coordinates, so that the text lies on top of it.
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        texto(c.x + 8, c.y + 12, c.w - 16, 54, nome, { tam: 21, peso: 700, cor, alinh: "meio", entrelinha: 1.25 }),
        { t: "caixa", x: c.x + 12, y: c.y + 76, w: c.w - 24, h: 56, raio: 6, fundo: COR.papel, borda: cor, esp: 1 },
        texto(c.x + 12, c.y + 76, c.w - 24, 56, quando, { tam: 17, peso: 600, alinh: "meio", entrelinha: 1.2 }),
        ...detalhes.map((d, i) => texto(c.x + 8, c.y + 150 + i * 58, c.w - 16, 46, d, { tam: ROT, alinh: "meio", entrelinha: 1.25 })),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m7-corrigir",
    h: H,
    fundo: COR.fundo,
    descricao: `Uma regra no alto, a saída depende do erro e do tempo, sobre três cartões: cancelar, quando a nota inteira está errada, em regra até ${PRAZO_CANCELAMENTO_HORAS} horas e com a mercadoria parada; carta de correção, para um detalhe, sem mexer em valores e impostos; e nova nota, complementar ou devolução, para o resto, decidida com o contador.`,
    itens,
  };
}

function cce(): Cena {
  const itens: Item[] = [cabeca("O que a carta de correção (CC-e)\npode corrigir")];
  const blocos: [string, Tom, string, string[]][] = [
    ["Pode corrigir", "verde", "check", ["Endereço do destinatário", "Dados do transportador", "Peso e número de volumes", "Informações complementares"]],
    ["Não pode corrigir", "vermelho", "x", ["Valores, preços e quantidades", "Base, alíquota e imposto", "Quem vende ou quem compra", "Data de emissão ou de saída"]],
  ];
  // A cursor for the top of the next block: each block is drawn at y and then moves it down by its
  // own height and a gap. The start at 108 leaves room for a heading of two lines; inutilizar,
  // with one line, starts its boxes at 80.
  let y = 108;
  for (const [cab, tom, icone, lista] of blocos) {
    const [cor] = TOM[tom];
    // Padding 20, title 40, gap 8, 48 for each entry and 12 at the bottom. Four entries give 272,
    // so the blocks start at 108 and 404 and the closing box at 700. One more entry makes its
    // block 48 taller and pushes down what follows.
    const h = 20 + 40 + 8 + lista.length * 48 + 12;
    itens.push(faixa(y, h, tom), linhas(COL.xt, y + 20, COL.wt, cab, { tam: TAM.titulo, peso: 700, cor }));
    lista.forEach((l, i) => {
      // The 68 is the 20 + 40 + 8 at the start of the height above. The two must change together,
      // or the entries slide out of place in their band.
      const yi = y + 68 + i * 48;
      itens.push({ t: "icone", nome: icone, x: COL.xt, y: yi + 1, tam: 32, cor, esp: 2.6 }, linhas(88, yi, 596, l));
    });
    y += h + 24;
  }
  // how many, and why the last one repeats every correction
  const regra = "A última substitui as anteriores:\nela repete todas as correções.";
  // altura measures the text, so the box grows with regra. This h is separate from the one in the
  // loop, which ends with each pass.
  const h = 20 + 40 + altura(regra) + 20;
  itens.push(
    { t: "caixa", x: COL.x, y, w: COL.w, h, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    linhas(COL.xt, y + 20, COL.wt, `Até ${MAXIMO_CCE} cartas por nota.`, { tam: TAM.titulo, peso: 700 }),
    linhas(COL.xt, y + 60, COL.wt, regra),
  );
  // Nothing moves y after the loop, so y + h is still the lower edge of the closing box, and 16 is
  // the margin beneath. Rounding up keeps a fractional height from cutting into that margin.
  return {
    chave: "fiscal/m7-cce",
    h: Math.ceil(y + h + 16),
    fundo: COR.fundo,
    descricao: `A carta de correção pode corrigir o endereço do destinatário, os dados do transportador, o peso e o número de volumes e as informações complementares; não pode corrigir valores, preços e quantidades, base, alíquota e imposto, quem vende ou quem compra, nem a data de emissão ou de saída. Até ${MAXIMO_CCE} cartas por nota; a última substitui as anteriores.`,
    itens,
  };
}

function inutilizar(): Cena {
  const itens: Item[] = [cabeca("Números que pularam: inutilizar")];
  // The flag says whether the number was authorised, and it alone decides the colour, the icon and
  // the dashed border of its box.
  const numeros: [string, boolean][] = [["1201", true], ["1202", true], ["1203", false], ["1204", false], ["1205", true], ["1206", true]];
  const [verde, verdeClaro] = TOM.verde;
  const [vermelho, vermelhoClaro] = TOM.vermelho;
  // the series in order, the two skipped numbers dashed in red; a bracket under each run names it
  const w = 104;
  // Centres six boxes and five gaps: 6 * 104 + 5 * 12 = 684, which leaves 18 on each side of 720.
  // Both counts are written out and must follow the length of numeros.
  const x0 = (720 - (6 * w + 5 * 12)) / 2;
  numeros.forEach(([n, ok], i) => {
    const x = x0 + i * (w + 12);
    itens.push(
      { t: "caixa", x, y: 80, w, h: 112, raio: 8, fundo: ok ? verdeClaro : vermelhoClaro, borda: ok ? verde : vermelho, esp: 2, tracejado: ok ? undefined : [7, 5] },
      linhas(x, 92, w, n, { fonte: "mono", peso: 700, cor: ok ? COR.texto : vermelho, alinh: "meio" }),
      { t: "icone", nome: ok ? "check" : "x", x: x + (w - 40) / 2, y: 138, tam: 40, cor: ok ? verde : vermelho, esp: 2.6 },
    );
  });
  // de and ate are indexes into numeros, both included, hence the extra w in xb. For 2 and 3, xa =
  // 18 + 2 * 116 = 250 and xb = 18 + 3 * 116 + 104 = 470. The bracket runs from 254 to 466 and
  // opens upwards to the boxes, which end at 192. The label gets 6 more on each side.
  const trecho = (de: number, ate: number, t: string, cor: string) => {
    const xa = x0 + de * (w + 12);
    const xb = x0 + ate * (w + 12) + w;
    itens.push(
      { t: "linha", pts: [[xa + 4, 204], [xa + 4, 212], [xb - 4, 212], [xb - 4, 204]], cor, esp: 2.5 },
      linhas(xa - 6, 220, xb - xa + 12, t, { peso: 700, cor, alinh: "meio" }),
    );
  };
  // These ranges restate by hand the runs in numeros. Changing a flag there needs a new range
  // here, and the skipped numbers are spelled out again in the closing text and in descricao.
  trecho(0, 1, "autorizadas", verde);
  trecho(2, 3, "pularam", vermelho);
  trecho(4, 5, "autorizadas", verde);
  const diz = "A inutilização avisa a SEFAZ\nque eles não serão usados.";
  // Built like the closing box of cce, but from a fixed top of 284: the 20 of padding puts the
  // title at 304, and its 40 puts the text at 344. The returned height uses the same 284, so
  // moving the box means changing all four places.
  const h = 20 + 40 + altura(diz) + 20;
  itens.push(
    { t: "caixa", x: COL.x, y: 284, w: COL.w, h, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    linhas(COL.xt, 304, COL.wt, "1203 e 1204 nunca viraram nota.", { tam: TAM.titulo, peso: 700 }),
    linhas(COL.xt, 344, COL.wt, diz),
  );
  return {
    chave: "fiscal/m7-inutilizar",
    h: Math.ceil(284 + h + 16),
    fundo: COR.fundo,
    descricao: "Uma sequência de números de nota: 1201 e 1202 autorizadas, 1203 e 1204 pularam, 1205 e 1206 autorizadas. 1203 e 1204 nunca viraram nota, e a inutilização avisa a SEFAZ que eles não serão usados.",
    itens,
  };
}

/**
 * Calling the functions here fixes the texts at load time: the two limits from the course facts
 * are already part of the strings when another module reads this array.
 */
export const M7: readonly Cena[] = [ciclo(), rejeicao(), corrigir(), cce(), inutilizar()];
