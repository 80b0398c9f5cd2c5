// Pictures of the ninth tax module: the five old taxes giving way to CBS, IBS and the selective tax,
// the timeline of the transition, and the main ideas of the new model.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { CBS_REDUCAO_2027_2028, CBS_TESTE, IBS_TESTE, REFORMA_ANO_TESTE, REFORMA_FIM_ICMS_ISS, REFORMA_FIM_PIS_COFINS, REFORMA_FIM_TRANSICAO, REFORMA_INICIO_TRANSICAO_ICMS } from "../../../cursos/fiscal-2/fatos";
import { altura, alvo, cabeca, COL, COR, faixa, flecha, linhas, ROT, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * A rectangle as percentages of the picture: left, top, width, height. emPct turns it into pixels
 * for a given picture height; at 420 high, a top of 38.6 is about 162 px.
 */
type Rect = [number, number, number, number];

function antesDepois(): Cena {
  const H = 420;
  const itens: Item[] = [titulo(14, "Cinco tributos viram dois, mais o seletivo")];
  // Pixel box of the "antigos" target, needed here because the "Hoje" heading and the arrow are
  // placed from it. The same four numbers are passed to alvo below, so the two copies have to
  // change together or the heading drifts off its block.
  const ant = emPct(H, [2.9, 38.6, 43.2, 39.5]);
  itens.push(texto(ant.x, ant.y - 34, ant.w, 26, "Hoje", { tam: 18, peso: 700, cor: COR.suave, alinh: "meio" }));
  // 388 and 311 are the pixel form of the 53.9% left edge and 43.2% width used by the cards in
  // novos, on a picture 720 wide. Move those cards sideways and this heading must follow.
  itens.push(texto(388, 60, 311, 26, "Entram", { tam: 18, peso: 700, cor: COR.suave, alinh: "meio" }));
  itens.push(
    ...alvo(H, [2.9, 38.6, 43.2, 39.5], "antigos", (c) => {
      // four leave; the IPI stays, at a zero rate but for what the Manaus free zone also makes
      const chips: [string, Tom][] = [["PIS", "azul"], ["Cofins", "azul"], ["ICMS", "roxo"], ["ISS", "verde"]];
      const r: Item[] = [{ t: "caixa", ...c, raio: 12, fundo: COR.fundo2, borda: COR.traco, esp: 2, tracejado: [7, 5] }];
      // Chips are 66 wide on a step of 74, so 8 px lie between neighbours. The fourth ends at 10 +
      // 3 * 74 + 66 = 298 of about 305 px inside the box; a fifth would not fit without a smaller
      // step.
      chips.forEach(([t, tom], i) => {
        const [cor, fundo] = TOM[tom];
        const x = c.x + 10 + i * 74;
        r.push({ t: "caixa", x, y: c.y + 14, w: 66, h: 40, raio: 20, fundo, borda: cor, esp: 2 }, texto(x, c.y + 14, 66, 40, t, { tam: 18, peso: 700, cor, alinh: "meio" }));
      });
      // The IPI text has three hand-broken lines, hence its height of 57.6 = 3 * 16 * 1.2. It
      // starts 98 px down and so ends near 156, about 4 px above the foot of the box: a fourth
      // line would spill out.
      r.push(
        texto(c.x + 12, c.y + 60, c.w - 24, 22, `saem de ${REFORMA_FIM_PIS_COFINS} a ${REFORMA_FIM_ICMS_ISS}`, { tam: ROT, cor: COR.suave, alinh: "meio" }),
        { t: "linha", pts: [[c.x + 20, c.y + 91], [c.x + c.w - 20, c.y + 91]], cor: COR.linha, esp: 1.5 },
        texto(c.x + 12, c.y + 98, c.w - 24, 57.6, [{ texto: "IPI", peso: 700, cor: TOM.azul[0] }, { texto: ": alíquota zero, menos nos\nprodutos também feitos na\nZona Franca de Manaus" }], { tam: ROT, alinh: "meio", entrelinha: 1.2 }),
      );
      return r;
    }),
    flecha([[ant.x + ant.w + 8, ant.y + ant.h / 2], [380, ant.y + ant.h / 2]], COR.traco, 3),
  );
  // In order: zone name, rectangle, short name, who levies it, what it replaces or taxes, tone.
  // The rectangles leave 2.3% of the height between them, about 10 px, so the zones do not touch.
  const novos: [string, Rect, string, string, string, Tom][] = [
    ["cbs", [53.9, 23.1, 43.2, 17.8], "CBS", "federal", "no lugar de PIS e Cofins", "azul"],
    ["ibs", [53.9, 43.2, 43.2, 24.1], "IBS", "estados e municípios", "no lugar de ICMS e ISS", "roxo"],
    ["is", [53.9, 69.6, 43.2, 24.1], "IS", "Imposto Seletivo, federal", "produtos que fazem mal à saúde\nou ao meio ambiente", "laranja"],
  ];
  for (const [zona, r, nome, quem, diz, tom] of novos) {
    const [cor, fundo] = TOM[tom];
    // The inset is 2 px here instead of alvo's default 3. The height of the last text is 42 when
    // it holds a line break and 22 otherwise, which covers one or two lines; a third would need
    // another case.
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        texto(c.x + 14, c.y + 6, 60, 30, nome, { tam: 24, peso: 700, cor }),
        texto(c.x + 78, c.y + 6, c.w - 90, 30, quem, { tam: ROT, peso: 600 }),
        texto(c.x + 14, c.y + 38, c.w - 28, diz.includes("\n") ? 42 : 22, diz, { tam: ROT, entrelinha: 1.25 }),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m9-antes-depois",
    h: H,
    fundo: COR.fundo,
    descricao: "À esquerda, os cinco tributos de hoje num bloco só: PIS, Cofins, ICMS e ISS saem, e o IPI fica com alíquota zero, menos nos produtos também feitos na Zona Franca de Manaus; à direita, os que entram: a CBS, federal, no lugar de PIS e Cofins; o IBS, de estados e municípios, no lugar de ICMS e ISS; e o Imposto Seletivo, federal, sobre produtos que fazem mal à saúde ou ao meio ambiente.",
    itens,
  };
}

function linha(): Cena {
  const H = 380;
  const itens: Item[] = [titulo(14, `A linha do tempo, de ${REFORMA_ANO_TESTE} a ${REFORMA_FIM_ICMS_ISS}`)];
  // Shortened for the narrow card only; the description below keeps the full wording. Only the
  // exact singular phrase is replaced, so a constant worded otherwise passes through unchanged and
  // may be too wide for the card.
  const reducao = CBS_REDUCAO_2027_2028.replace(" ponto percentual", " p.p.");
  // The first value is the zone name, a fixed key that does not follow the constants, while the
  // printed years do. Line breaks are set by hand because the text heights below are worked out by
  // counting them.
  const anos: [string, Rect, string, string, string, Tom][] = [
    ["2026", [2.9, 27.4, 22.4, 65], String(REFORMA_ANO_TESTE), "Ano de teste", `CBS ${CBS_TESTE} e\nIBS ${IBS_TESTE}\nnas notas`, "azul"],
    ["2027", [26.8, 27.4, 22.4, 65], String(REFORMA_FIM_PIS_COFINS), "CBS de verdade", `alíquota ${reducao}\nmenor até ${REFORMA_FIM_PIS_COFINS + 1};\nPIS e Cofins\nacabam; IPI a\nzero, menos nos\nprodutos também\nfeitos na Zona\nFranca; entra o IS`, "verde"],
    ["2029", [50.8, 27.4, 22.4, 65], `${REFORMA_INICIO_TRANSICAO_ICMS} a ${REFORMA_FIM_TRANSICAO}`, "A troca\naos poucos", "ICMS e ISS\ndiminuem a\ncada ano;\no IBS cresce", "roxo"],
    ["2033", [74.7, 27.4, 22.4, 65], String(REFORMA_FIM_ICMS_ISS), "Modelo completo", "ICMS e ISS\nacabam", "laranja"],
  ];
  itens.push({ t: "linha", pts: [[40, 74], [680, 74]], cor: COR.linha, esp: 4 });
  for (const [zona, r, ano, nome, diz, tom] of anos) {
    const [cor, fundo] = TOM[tom];
    // The whole zone, used only to centre the dot on the axis. alvo insets the card equally on
    // both sides, so card and dot share the same middle.
    const c = emPct(H, r);
    // a name of one line leaves room for the longest card, 2027's
    const altoNome = nome.split("\n").length * 17 * 1.2;
    // Worked for the fullest card: a one-line name is 20.4 high, so the body starts at 78.4; its
    // eight lines take 8 * 16 * 1.2 = 153.6 and end at 232, inside a card of 243. A second line in
    // that name would push the end past the edge. A range of years is longer than four characters
    // and drops from 24 to 19 px.
    itens.push(
      { t: "circulo", cx: c.x + c.w / 2, cy: 74, r: 9, fundo: cor },
      ...alvo(H, r, zona, (d) => [
        { t: "caixa", ...d, raio: 10, fundo, borda: cor, esp: 2 },
        texto(d.x + 4, d.y + 10, d.w - 8, 30, ano, { tam: ano.length > 4 ? 19 : 24, peso: 700, cor, alinh: "meio" }),
        texto(d.x + 4, d.y + 44, d.w - 8, altoNome, nome, { tam: 17, peso: 700, alinh: "meio", entrelinha: 1.2 }),
        { t: "linha", pts: [[d.x + 20, d.y + 50 + altoNome], [d.x + d.w - 20, d.y + 50 + altoNome]], cor, esp: 1.2 },
        texto(d.x + 4, d.y + 58 + altoNome, d.w - 8, diz.split("\n").length * ROT * 1.2, diz, { tam: ROT, alinh: "meio", entrelinha: 1.2 }),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m9-linha",
    h: H,
    fundo: COR.fundo,
    descricao: `A linha do tempo da reforma em quatro cartões: ${REFORMA_ANO_TESTE}, ano de teste, com CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE} nas notas; ${REFORMA_FIM_PIS_COFINS}, a CBS de verdade, com alíquota ${CBS_REDUCAO_2027_2028} menor em ${REFORMA_FIM_PIS_COFINS} e ${REFORMA_FIM_PIS_COFINS + 1}, o fim do PIS e da Cofins, o IPI com alíquota zero, menos nos produtos também feitos na Zona Franca de Manaus, e a entrada do IS; ${REFORMA_INICIO_TRANSICAO_ICMS} a ${REFORMA_FIM_TRANSICAO}, ICMS e ISS diminuindo a cada ano enquanto o IBS cresce; e ${REFORMA_FIM_ICMS_ISS}, o modelo completo, sem ICMS e ISS.`,
    itens,
  };
}

function ideias(): Cena {
  const itens: Item[] = [cabeca("As ideias do modelo novo")];
  // The second value is an icon name, except "+", which the loop below draws as a large text sign
  // in the same place.
  const cards: [string, string, string, Tom][] = [
    ["Base ampla", "grafico", "bens e serviços no mesmo imposto", "azul"],
    ["Cobrança no destino", "local", "o imposto fica onde está quem compra", "roxo"],
    ["Crédito amplo", "check", "quase tudo o que a empresa compra\ngera crédito", "verde"],
    ["Imposto por fora", "+", "calculado sobre o preço\ne mostrado à parte", "laranja"],
  ];
  let y = 72;
  for (const [t, icone, diz, tom] of cards) {
    const [cor] = TOM[tom];
    // 20 px of padding, 40 for the title, the measured body, then 20 of padding again. The first
    // two add up to the 60 at which the body is placed, so they must change with it.
    const h = 20 + 40 + altura(diz) + 20;
    itens.push(
      faixa(y, h, tom),
      icone === "+" ? linhas(COL.xt, y + 14, 40, "+", { tam: 40, peso: 700, cor, alinh: "meio", entrelinha: 1 }) : { t: "icone", nome: icone, x: COL.xt, y: y + 18, tam: 40, cor, esp: 2 },
      linhas(96, y + 20, 588, t, { tam: TAM.titulo, peso: 700, cor }),
      linhas(96, y + 60, 588, diz),
    );
    y += h + 20;
  }
  // y has already moved past the last card and its 20 px gap; taking the gap off and adding 16
  // leaves the bottom margin. The rounding up is there because text heights can be fractional.
  return {
    chave: "fiscal/m9-ideias",
    h: Math.ceil(y - 20 + 16),
    fundo: COR.fundo,
    descricao: "Quatro cartões com as ideias do modelo novo: base ampla, com bens e serviços no mesmo imposto; cobrança no destino, onde está quem compra; crédito amplo, quase tudo o que a empresa compra gera crédito; e imposto por fora, calculado sobre o preço e mostrado à parte.",
    itens,
  };
}

export const M9: readonly Cena[] = [antesDepois(), linha(), ideias()];
