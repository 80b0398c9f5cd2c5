// Generators of ex5: conditional counts and sums on one "Estoque" sheet.
import { U } from "../../ajuda";
import { aba, E, num, r2, ruaComLinhas, umaCelula, umaColuna, type Item } from "./apoio";

const estoque = (itens: Item[]) => aba("Estoque", itens);
const daRua = (itens: Item[], rua: string) => itens.filter((it) => it.Rua === rua);
const soma = (vs: number[]) => vs.reduce((a, b) => a + b, 0);

/** ex5 #3: how many items one street holds; another street always has a row, so counting
 * every row does not pass. */
export function contarRua() {
  const itens = E(8);
  const { rua } = ruaComLinhas(itens, []);
  const n = daRua(itens, rua).length;
  const f = `=CONT.SE(C2:C9;"${rua}")`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    `Itens na ${rua}`,
    n,
    f,
    `Na aba <b>Estoque</b>, conte quantos itens estão na <b>${rua}</b>. Digite a fórmula em <b>H2</b> usando <code>CONT.SE</code> na coluna C.`,
    `<code>${f}</code> olha a coluna C e conta as linhas com "${rua}": <b>${n}</b>.`,
  );
}

/** ex5 #4: the quantity of one street; it has stock, and so has a row of another street, so
 * the whole column's sum, or SOMASE without what to sum, does not pass. */
export function somarRua() {
  const itens = E(8);
  const { rua } = ruaComLinhas(itens, [U.entre(1, 60)], U.entre(1, 60));
  const total = soma(daRua(itens, rua).map((it) => it.Qtd));
  const f = `=SOMASE(C2:C9;"${rua}";D2:D9)`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    `Qtd total da ${rua}`,
    total,
    f,
    `Some a quantidade (coluna D) dos itens da <b>${rua}</b>. Digite a fórmula em <b>H2</b>, com <code>SOMASE</code>.`,
    `<code>${f}</code> testa a rua na coluna C e soma a coluna D só dessas linhas: <b>${total}</b>.`,
  );
}

/** ex5 #6: restock flag per row against a limit; one row sits on the limit, where "<=" fails. */
export function reporAbaixo() {
  const itens = E(8);
  const lim = U.pega([15, 20, 30]);
  itens[U.sorte(8)].Qtd = lim;
  const f = `=SE(D2<${lim};"REPOR";"OK")`;
  return umaColuna(
    [estoque(itens)],
    "F",
    "Situação",
    itens.map((it) => (it.Qtd < lim ? "REPOR" : "OK")),
    f,
    `Preencha a coluna <b>F</b> (Situação): mostre <b>REPOR</b> quando a Qtd for menor que ${lim} e <b>OK</b> nos outros casos. Escreva a fórmula em F2 e copie para a coluna toda.`,
    `<code>=SE(D2&lt;${lim};"REPOR";"OK")</code> em F2, depois arraste até F9. Uma Qtd igual a ${lim} não está abaixo do limite: dá OK.`,
  );
}

/** ex5 #7: per row, how many items share its street. */
export function itensNaRua() {
  const itens = E(8);
  const f = "=CONT.SE($C$2:$C$9;C2)";
  return umaColuna(
    [estoque(itens)],
    "F",
    "Itens na rua",
    itens.map((it) => daRua(itens, it.Rua).length),
    f,
    `Na coluna <b>F</b> (Itens na rua), mostre quantos itens estão na mesma rua de cada linha. Use <code>CONT.SE</code> com o intervalo travado por $ e copie a fórmula até F9.`,
    `<code>${f}</code>: o critério é a própria rua da linha (C2, que desce ao copiar) e o intervalo $C$2:$C$9 fica parado. Cada linha conta a si mesma também.`,
  );
}

/** ex5 #8: per row, the total quantity of its street. */
export function qtdDaRua() {
  const itens = E(8);
  const f = "=SOMASE($C$2:$C$9;C2;$D$2:$D$9)";
  return umaColuna(
    [estoque(itens)],
    "F",
    "Qtd da rua",
    itens.map((it) => soma(daRua(itens, it.Rua).map((x) => x.Qtd))),
    f,
    `Na coluna <b>F</b> (Qtd da rua), mostre em cada linha a quantidade total da rua daquele item. Use <code>SOMASE</code> com os intervalos travados e copie a fórmula até F9.`,
    `<code>${f}</code> testa a rua da linha (C2) e soma a Qtd de todas as linhas dessa rua. Os intervalos travados não andam ao copiar.`,
  );
}

/** ex5 #9: the quantity of one street above a limit. A row of the street sits on the limit
 * (">=" or no limit at all fails there) and one of another street is above it (the street left
 * out fails). */
export function somaFiltrada() {
  const itens = E(8);
  const lim = U.pega([10, 20, 30]);
  const { rua } = ruaComLinhas(itens, [lim], U.entre(lim + 1, 60));
  const total = soma(daRua(itens, rua).filter((it) => it.Qtd > lim).map((it) => it.Qtd));
  const f = `=SOMASES(D2:D9;C2:C9;"${rua}";D2:D9;">${lim}")`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    "Soma filtrada",
    total,
    f,
    `Em <b>H2</b>, some a Qtd dos itens da <b>${rua}</b> com Qtd <b>maior que ${lim}</b>. Use <code>SOMASES</code>. Se nenhum item passar nas duas regras, o resultado é 0.`,
    `<code>=SOMASES(D2:D9;C2:C9;"${rua}";D2:D9;"&gt;${lim}")</code> soma só as linhas que passam nas duas regras: <b>${total}</b>.`,
  );
}

/** ex5 #10: a count against a limit that stands in a cell. */
export function contarLimite() {
  const itens = E(9);
  const lim = U.pega([10, 25, 40]);
  // the street with a row on the limit (">" fails) and one below it (no limit fails), another
  // street's row at the limit or above (the street left out fails)
  const { rua } = ruaComLinhas(itens, [lim, U.entre(0, lim - 1)], U.entre(lim, 60));
  const n = daRua(itens, rua).filter((it) => it.Qtd >= lim).length;
  const base = aba("Estoque", itens);
  const folha = {
    nome: base.nome,
    cols: [...base.cols, "", "", "Limite"],
    linhas: base.linhas.map((l, i) => (i === 0 ? [...l, null, null, lim] : l)),
  };
  const f = `=CONT.SES(C2:C10;"${rua}";D2:D10;">="&H2)`;
  return umaCelula(
    [folha],
    "H3",
    "Itens acima do limite",
    n,
    f,
    `O limite de ${lim} está na célula <b>H2</b>. Em <b>H3</b>, conte os itens da <b>${rua}</b> com Qtd maior ou igual a esse limite. Use <code>CONT.SES</code> e junte o critério com &amp;: <code>"&gt;="&amp;H2</code>.`,
    `O limite fica em H2, a primeira linha de dados da coluna H. <code>=CONT.SES(C2:C10;"${rua}";D2:D10;"&gt;="&amp;H2)</code> conta <b>${n}</b>.`,
  );
}

/** ex5 #11: the mean quantity of one street; the mean of every row never comes out the same. */
export function mediaRua() {
  const itens = E(8);
  const { rua, fora } = ruaComLinhas(itens, []);
  const qs = daRua(itens, rua).map((it) => it.Qtd);
  const media8 = () => soma(itens.map((it) => it.Qtd)) / itens.length;
  if (media8() === soma(qs) / qs.length) itens[fora].Qtd += itens[fora].Qtd < 60 ? 1 : -1;
  const media = r2(soma(qs) / qs.length);
  const f = `=MÉDIASE(C2:C9;"${rua}";D2:D9)`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    `Média da ${rua}`,
    media,
    f,
    `Em <b>H2</b>, calcule a quantidade média dos itens da <b>${rua}</b> com <code>MÉDIASE</code>.`,
    `<code>${f}</code> soma a Qtd da ${rua} e divide pelo número de itens dela: <b>${num(media)}</b>.`,
  );
}
