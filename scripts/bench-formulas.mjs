// Times recalculating workbooks typical of the courses in our formula engine and in
// HyperFormula, in the same run. Run: node scripts/bench-formulas.mjs
import { build } from "vite";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL, fileURLToPath } from "node:url";
import { HyperFormula } from "hyperformula";

/**
 * The script sits one folder below the project root, so ".." resolves to the root wherever node is
 * started from.
 */
const raiz = fileURLToPath(new URL("..", import.meta.url));
/**
 * The five summary rows add three formulas each, so the sales workbook holds 12 000 + 15 = 12 015
 * formulas.
 */
const LINHAS = 2000; // 2 000 rows × 6 formula columns + summary = 12 000+ formula cells
const PRODUTOS = 200;
const REGIOES = ["Norte", "Nordeste", "Sul", "Sudeste", "Centro-Oeste"];

/**
 * Bundles the engine's source into one ES module in a temporary folder and imports that, because
 * node runs this script without vite. configFile: false keeps the project's own vite settings out
 * of the bundle.
 */
async function carregarMotor() {
  const saida = mkdtempSync(join(tmpdir(), "bench-formulas-"));
  await build({
    configFile: false,
    logLevel: "silent",
    build: {
      outDir: saida,
      emptyOutDir: true,
      minify: false,
      lib: { entry: join(raiz, "src/formulas/index.ts"), formats: ["es"], fileName: () => "motor.mjs" },
    },
  });
  const motor = await import(pathToFileURL(join(saida, "motor.mjs")).href);
  // The import above has already loaded and evaluated the module, so its file is no longer needed
  // on disk.
  rmSync(saida, { recursive: true, force: true });
  return motor;
}

// A fixed pseudo-random sequence, so both engines get the same workbook on every run.
let semente = 12345;
/**
 * Every call moves semente on, so the data depends on the order of the calls: one more draw
 * anywhere changes every value drawn after it. The result is at least 0 and below 1.
 */
const aleatorio = () => ((semente = (semente * 1103515245 + 12345) % 2147483648) / 2147483648);
/**
 * Both ends are included: entre(1, 40) adds 0 to 39 to 1.
 */
const entre = (a, b) => a + Math.floor(aleatorio() * (b - a + 1));

function planilhas() {
  const produtos = [];
  // Halving a whole number from 5 to 400 gives prices from 2.5 to 200 in steps of 0.5, which
  // binary floats hold exactly.
  for (let i = 0; i < PRODUTOS; i++) produtos.push([`SKU-${1001 + i}`, `produto ${i}`, entre(5, 400) / 2, REGIOES[i % 5]]);
  const vendas = [];
  for (let i = 0; i < LINHAS; i++) {
    // Row 1 holds the headings, so the item at index 0 is sheet row 2. The formulas below depend
    // on this offset.
    const r = i + 2;
    // The SKUs are lower case here and upper case in Produtos, and the regions carry spaces around
    // them, so lookups must ignore case and the code column has to trim. The last column makes
    // each row add up over whole columns.
    vendas.push([
      `sku-${1001 + entre(0, PRODUTOS - 1)}`,
      entre(1, 40),
      `  ${REGIOES[entre(0, 4)].toLowerCase()}  `,
      `=PROCV(A${r};Produtos!A:C;3;FALSO)`,
      `=B${r}*D${r}`,
      `=SE(E${r}>500;"ALTO";SE(E${r}>100;"MÉDIO";"BAIXO"))`,
      `=MAIÚSCULA(ESQUERDA(ARRUMAR(C${r});3))&"-"&TEXTO(B${r};"000")`,
      r === 2 ? `=E2` : `=H${r - 1}+E${r}`,
      `=SOMASE(A:A;A${r};B:B)`,
    ]);
  }
  // The asterisks let a region match in spite of the spaces around it in Vendas. One criterion is
  // lower case and the other is not, so both work only if matching ignores case. SEERRO turns the
  // division by a zero count into 0.
  const resumo = REGIOES.map((g, i) => [
    g,
    `=SOMASE(Vendas!C:C;"*${g.toLowerCase()}*";Vendas!E:E)`,
    `=CONT.SES(Vendas!C:C;"*${g}*";Vendas!E:E;">100")`,
    `=SEERRO(B${i + 2}/C${i + 2};0)`,
  ]);
  return {
    Produtos: { cols: ["SKU", "Nome", "Preço", "Região"], linhas: produtos },
    Vendas: { cols: ["SKU", "Qtd", "Região", "Preço", "Total", "Faixa", "Código", "Acumulado", "QtdSKU"], linhas: vendas },
    Resumo: { cols: ["Região", "Total", "Pedidos", "Média"], linhas: resumo },
  };
}

// A cash book: 200 days × 50 accounts, each account a movement and its running balance,
// so 10 000 formulas in 200-deep chains.
const DIAS = 200;
const CONTAS = 50;
/**
 * Column A is the day, and account k takes the pair of columns 2 + 2k and 3 + 2k: B and C for the
 * first, D and E for the second.
 */
function caixa(colLetra) {
  const cols = ["Dia"];
  for (let k = 0; k < CONTAS; k++) cols.push(`Mov${k + 1}`, `Saldo${k + 1}`);
  const linhas = [];
  for (let i = 0; i < DIAS; i++) {
    const r = i + 2;
    const l = [i + 1];
    for (let k = 0; k < CONTAS; k++) {
      const mov = colLetra(2 + 2 * k);
      const saldo = colLetra(3 + 2 * k);
      l.push(entre(-40, 60));
      // The first day's balance is just its movement (C2 is =B2); each later one adds to the row
      // above (C3 is =C2+B3), so a change in C2 runs down the whole column.
      l.push(r === 2 ? `=${mov}2` : `=${saldo}${r - 1}+${mov}${r}`);
    }
    linhas.push(l);
  }
  return { Caixa: { cols, linhas } };
}

// Our language to the desktop one: English names, "," between arguments, "." decimals.
const NOMES = { PROCV: "VLOOKUP", SE: "IF", "MAIÚSCULA": "UPPER", ESQUERDA: "LEFT", ARRUMAR: "TRIM", TEXTO: "TEXT", SOMASE: "SUMIF", "CONT.SES": "COUNTIFS", SEERRO: "IFERROR", FALSO: "FALSE()" };
/**
 * Splitting at the quotes leaves the text literals at the odd indexes, and those pass unchanged.
 * Only the rest has its names and semicolons replaced: =SE(E2>500;"ALTO";0) becomes
 * =IF(E2>500,"ALTO",0). A name missing from NOMES stays as it is.
 */
function traduzir(v) {
  if (typeof v !== "string" || !v.startsWith("=")) return v;
  return v
    .split('"')
    .map((parte, i) => (i % 2 ? parte : parte.replace(/[A-ZÚ.]+(?=\()|FALSO/g, (n) => NOMES[n] ?? n).replaceAll(";", ",")))
    .join('"');
}

/**
 * The headings go in as row 1, so the references in the formulas point at the same cells in both
 * engines.
 */
function folhasHF(abas) {
  const out = {};
  for (const [nome, a] of Object.entries(abas)) out[nome] = [a.cols, ...a.linhas].map((l) => l.map(traduzir));
  return out;
}

/**
 * Asks for every cell by its address and adds up the numbers. The total also serves to compare the
 * two engines at the end.
 */
function lerTudo(motor, pasta, abas) {
  let soma = 0;
  for (const nome of Object.keys(abas)) {
    const aba = pasta.abas[nome];
    for (let r = 1; r <= aba.nlin; r++)
      for (let c = 1; c <= aba.ncol; c++) {
        const v = pasta.valor(nome, motor.colLetra(c) + r);
        if (typeof v === "number") soma += v;
      }
  }
  return soma;
}

/**
 * The counterpart of lerTudo: text and error values are left out here too, so the two totals can
 * be compared.
 */
function somaHF(hf) {
  let soma = 0;
  for (const id of hf.getSheetNames().map((n) => hf.getSheetId(n)))
    for (const linha of hf.getSheetValues(id)) for (const v of linha) if (typeof v === "number") soma += v;
  return soma;
}

/**
 * Calls fn once more than rodadas, so a callback with a counter moves it eight times for seven
 * timed runs. The median is the element at index 3 of the seven sorted times.
 */
function medir(rodadas, fn) {
  fn(); // warm-up
  const tempos = [];
  for (let i = 0; i < rodadas; i++) {
    const t0 = performance.now();
    fn();
    tempos.push(performance.now() - t0);
  }
  tempos.sort((a, b) => a - b);
  return tempos[Math.floor(tempos.length / 2)];
}

const motor = await carregarMotor();
const abas = planilhas();
const formulas = Object.values(abas).reduce((n, a) => n + a.linhas.flat().filter((v) => typeof v === "string" && v.startsWith("=")).length, 0);
const RODADAS = 7;

// Cold: build the workbook and compute every cell.
const frioNosso = medir(RODADAS, () => lerTudo(motor, new motor.Pasta(abas), abas));
/**
 * The workbook is built anew in every run, so the figure holds a full build and not a
 * recalculation.
 */
const frioHF = medir(RODADAS, () => {
  const hf = HyperFormula.buildFromSheets(folhasHF(abas), { licenseKey: "gpl-v3" });
  somaHF(hf);
  hf.destroy();
});

// Recalculation: change one price that every lookup reads, then read every value again.
const pasta = new motor.Pasta(abas);
lerTudo(motor, pasta, abas);
const hf = HyperFormula.buildFromSheets(folhasHF(abas), { licenseKey: "gpl-v3" });
/**
 * Raised before each write, so every run stores a price different from the last (11 to 18) and
 * there is a real change to work through.
 */
let preco = 10;
const produtosId = hf.getSheetId("Produtos");
const recalcNosso = medir(RODADAS, () => {
  pasta.def("Produtos", "C2", ++preco);
  lerTudo(motor, pasta, abas);
});
// Back to the start, so HyperFormula gets the same series of prices and both workbooks end on the
// same one.
preco = 10;
const recalcHF = medir(RODADAS, () => {
  // HyperFormula counts rows and columns from zero: row 1, col 2 is C2.
  hf.setCellContents({ sheet: produtosId, row: 1, col: 2 }, ++preco);
  somaHF(hf);
});
// Editing a formula at the head of the running total, as a learner types into the sheet.
let fator = 1;
const vendasId = hf.getSheetId("Vendas");
const editarNosso = medir(RODADAS, () => {
  // D2 feeds E2, E2 feeds H2, and each H cell feeds the one below, so this edit reaches all 2 000
  // running totals. The growing factor makes every formula new.
  pasta.def("Vendas", "D2", `=PROCV(A2;Produtos!A:C;3;FALSO)*${++fator}`);
  lerTudo(motor, pasta, abas);
});
fator = 1;
const editarHF = medir(RODADAS, () => {
  hf.setCellContents({ sheet: vendasId, row: 1, col: 3 }, `=VLOOKUP(A2,Produtos!A:C,3,FALSE())*${++fator}`);
  somaHF(hf);
});
// Both workbooks have been through the same edits by now; one last equal change precedes the
// comparison, outside any timing.
pasta.def("Produtos", "C2", 77);
hf.setCellContents({ sheet: produtosId, row: 1, col: 2 }, 77);
/**
 * The totals are sums of floats, so they are compared within a tolerance and not for equality.
 */
const conferem = Math.abs(lerTudo(motor, pasta, abas) - somaHF(hf)) < 1e-6;

// The cash book: rewrite the head of one running balance, then read every cell.
const livro = caixa(motor.colLetra);
/**
 * Days and movements are numbers, so every string in these rows is a formula: 200 × 50 = 10 000.
 */
const formulasLivro = livro.Caixa.linhas.flat().filter((v) => typeof v === "string").length;
const pastaLivro = new motor.Pasta(livro);
lerTudo(motor, pastaLivro, livro);
const hfLivro = HyperFormula.buildFromSheets(folhasHF(livro), { licenseKey: "gpl-v3" });
const livroId = hfLivro.getSheetId("Caixa");
let peso = 1;
const cabecaNosso = medir(RODADAS, () => {
  pastaLivro.def("Caixa", "C2", `=B2*${++peso}`);
  lerTudo(motor, pastaLivro, livro);
});
// Both books must end on the same head formula, =B2*9, or the totals compared below would differ.
peso = 1;
const cabecaHF = medir(RODADAS, () => {
  hfLivro.setCellContents({ sheet: livroId, row: 1, col: 2 }, `=B2*${++peso}`);
  somaHF(hfLivro);
});
const conferemLivro = Math.abs(lerTudo(motor, pastaLivro, livro) - somaHF(hfLivro)) < 1e-6;
hfLivro.destroy();

const ms = (x) => x.toFixed(1).padStart(8) + " ms";
// ours/hyperformula: below 1 we are faster.
const linha = (nome, nosso, deles) =>
  console.log(`  ${nome.padEnd(22)} ours ${ms(nosso)}   hyperformula ${ms(deles)}   ours/hyperformula ${(nosso / deles).toFixed(2)}`);
console.log(`Formula engine benchmark (median of ${RODADAS} runs; ours/hyperformula below 1 means ours is faster)`);
console.log(`  sales workbook, ${formulas} formula cells, every cell read after each step:`);
linha("build + compute", frioNosso, frioHF);
linha("change one input", recalcNosso, recalcHF);
linha("edit one formula", editarNosso, editarHF);
console.log(`  cash book, ${formulasLivro} formula cells in ${CONTAS} running balances ${DIAS} deep:`);
linha("edit a balance's head", cabecaNosso, cabecaHF);
// A disagreement is only printed; it does not change the exit status.
console.log(`  numeric totals agree: ${conferem && conferemLivro ? "yes" : "NO"}`);
hf.destroy();
