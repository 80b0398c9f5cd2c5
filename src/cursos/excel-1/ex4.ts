// Cleaning WMS data: tidying, cutting and joining texts.
import type { Modulo } from "../cursos/tipos";
import { codigoComZeros, codigosLimpos, predioNumero, prediosAte, letraDaRua, montarEndereco, nivelNumero, tracoNoLugar } from "./gerar-ex4";

/**
 * Holds the text of a course module on cleaning, cutting and joining texts in Excel, as one plain
 * object with no logic of its own. Three lessons come first, each a list of blocks told apart by
 * `t`, and each closes with a quick check and a summary. The activity list follows, with items
 * told apart by `tipo`. Exercises imported from the generator module sit between the handwritten
 * ones as references, so their place in the array sets where they fall in the sequence. Lessons go
 * from cleaning to cutting to joining, and later ones reuse the address B-03-02.
 */
const CORTES = "=ESQUERDA(A2;1)\n=EXT.TEXTO(A2;3;2)\n=DIREITA(A2;2)";

/**
 * Answer indexes in `c` count from 0, so `c: 1` is the second option; moving an option means
 * moving its index and rereading `e`. Strings in `h` carry HTML and write the ampersand as an
 * entity, while `cod` and `formula` hold it bare. In the animation blocks, null marks the cells
 * left for the formula, and the first entry of `linhas` is sheet row 2, which is why `cel` and
 * `refs` name row 2. The ordering exercise lists its steps in the right order, and the gap
 * exercise keeps its answers inside the double brackets, with wrong choices in `extras`.
 */
export const ex4: Modulo = {
  id: "ex4",
  titulo: "Limpeza de dados do WMS",
  duracao: "35 min",
  resumo: "Arrumar textos bagunçados, separar endereços e juntar informações com funções de texto.",
  aulas: [
    {
      titulo: "Texto sujo: ARRUMAR, MAIÚSCULA, MINÚSCULA e SUBSTITUIR",
      blocos: [
        {
          t: "p",
          h: "Relatórios exportados do WMS costumam vir sujos: espaços sobrando, maiúsculas e minúsculas misturadas, separadores diferentes. Para a planilha, <code>SKU-1001</code> e <code>SKU-1001 </code>, com um espaço no fim, são <b>códigos diferentes</b>.",
        },
        {
          t: "analogia",
          h: "É como receber caixas com etiquetas tortas, rasgadas e escritas à mão. Antes de armazenar, alguém reetiqueta tudo no mesmo padrão. As funções de limpeza fazem essa reetiquetagem.",
        },
        {
          t: "tabela",
          rot: "Funções de limpeza",
          cols: ["Função", "O que faz", "Exemplo", "Resultado"],
          linhas: [
            ["ARRUMAR", "Tira os espaços das pontas e os repetidos do meio", '=ARRUMAR("  SKU-1001 ")', "SKU-1001"],
            ["MAIÚSCULA", "Passa tudo para maiúsculas", '=MAIÚSCULA("sku-1001")', "SKU-1001"],
            ["MINÚSCULA", "Passa tudo para minúsculas", '=MINÚSCULA("SKU-1001")', "sku-1001"],
            ["SUBSTITUIR", "Troca um trecho por outro", '=SUBSTITUIR("SKU_1001";"_";"-")', "SKU-1001"],
          ],
        },
        {
          t: "p",
          h: "As funções podem ir uma dentro da outra: <code>=MAIÚSCULA(ARRUMAR(A2))</code> limpa os espaços e depois põe em maiúsculas.",
        },
        {
          t: "atencao",
          h: "Um espaço escondido no fim do código é a causa mais comum do <b>#N/D</b> no PROCV. O código parece igual, mas não é.",
        },
        {
          t: "dica",
          h: "Limpe numa coluna ao lado, com a fórmula. Depois copie essa coluna e use <b>Colar Especial → Valores</b> por cima da original. Você fica com o texto limpo, sem depender da fórmula.",
        },
        {
          t: "p",
          h: "O Excel resolve de dentro para fora. Em <code>=MAIÚSCULA(ARRUMAR(A2))</code>, primeiro o ARRUMAR tira os espaços de A2; o resultado vai para o MAIÚSCULA, que troca as letras.",
        },
        {
          t: "lado",
          esq: { rot: 'A2 contém "  sku-1001 "', cod: "=ARRUMAR(A2)\n=MAIÚSCULA(ARRUMAR(A2))" },
          dir: { rot: "Resultado", cod: "sku-1001\nSKU-1001" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["Veio do WMS", "Limpo"],
          linhas: [
            ["  sku-1001", null],
            ["Sku-1002   ", null],
            [" sKu-1003  ", null],
          ],
          cel: "B2",
          formula: "=MAIÚSCULA(ARRUMAR(A2))",
          nota: "Primeiro tira os espaços, depois põe em maiúsculas.",
          refs: { A2: "O código como veio: espaços sobrando e letras misturadas." },
          copiar: "A coluna inteira fica no mesmo padrão.",
        },
        {
          t: "checar",
          p: "Um PROCV procura um SKU e não acha nada, mas o código está na lista. O código da lista tem um espaço no fim. O que tentar primeiro?",
          o: ["Apagar o PROCV e procurar à mão", "Limpar o código com ARRUMAR", "Trocar o PROCV por SOMA", "Pôr o código em negrito"],
          c: 1,
          e: "O espaço no fim faz o código ser outro. <code>ARRUMAR</code> tira o espaço e o PROCV passa a achar.",
        },
        {
          t: "resumo",
          itens: [
            "<code>ARRUMAR</code> tira espaços das pontas e os repetidos do meio.",
            "<code>MAIÚSCULA</code> e <code>MINÚSCULA</code> padronizam as letras; <code>SUBSTITUIR</code> troca trechos.",
            "Funções aninhadas resolvem de dentro para fora.",
            "Limpe numa coluna ao lado e cole como valores.",
          ],
        },
      ],
    },
    {
      titulo: "Cortando textos: ESQUERDA, DIREITA, EXT.TEXTO e LOCALIZAR",
      blocos: [
        {
          t: "p",
          h: "Um endereço como <b>B-03-02</b> guarda três informações: a rua (B), o prédio (03), que é o módulo do porta-paletes dentro da rua, e o nível (02). Com as funções de corte, você separa cada parte numa coluna.",
        },
        {
          t: "img",
          src: "excel/b-texto",
          alt: "O endereço B-03-02 cortado em três partes por ESQUERDA, EXT.TEXTO e DIREITA",
          leg: "<b>ESQUERDA</b> pega a rua, <b>EXT.TEXTO</b> pega o prédio, no meio, e <b>DIREITA</b> pega o nível.",
        },
        {
          t: "tabela",
          rot: 'Cortando "B-03-02"',
          cols: ["Função", "Exemplo", "Resultado"],
          linhas: [
            ["ESQUERDA(texto; quantos)", '=ESQUERDA("B-03-02";1)', "B"],
            ["DIREITA(texto; quantos)", '=DIREITA("B-03-02";2)', "02"],
            ["EXT.TEXTO(texto; início; quantos)", '=EXT.TEXTO("B-03-02";3;2)', "03"],
            ["NÚM.CARACT(texto)", '=NÚM.CARACT("B-03-02")', 7],
          ],
        },
        {
          t: "analogia",
          h: "É uma tesoura com régua: você diz onde o corte começa e quantos caracteres ele leva.",
        },
        {
          t: "p",
          h: "A <b>EXT.TEXTO</b> tem três argumentos: o texto, a posição onde o corte começa e quantos caracteres pegar. <code>=EXT.TEXTO(A2;3;2)</code> começa no 3º caractere e leva 2. A dica do Excel mostra esses nomes como <code>EXT.TEXTO(texto; núm_inicial; núm_caract)</code>; na ESQUERDA e na DIREITA, <code>(texto; [núm_caract])</code>. O colchete quer dizer que o número pode ficar de fora: sem ele, o corte leva 1 caractere.",
        },
        { t: "titulo", h: "Achando a posição com LOCALIZAR" },
        {
          t: "p",
          h: '<code>=LOCALIZAR("-";A2)</code> diz em que posição está o primeiro hífen. Em B-03-02 ele está na posição <b>2</b>. Isso ajuda quando as partes não têm sempre o mesmo tamanho.',
        },
        { t: "codigo", rot: "Rua, prédio e nível do endereço em A2", cod: CORTES },
        {
          t: "p",
          h: "As posições contam a partir de 1, e o hífen também conta: o B é o 1º caractere, o hífen é o 2º, o 0 é o 3º e o 3 é o 4º. Por isso o prédio começa na posição 3.",
        },
        {
          t: "lado",
          esq: { rot: 'A2 contém "B-03-02"', cod: CORTES },
          dir: { rot: "Resultado", cod: "B\n03\n02" },
        },
        {
          t: "atencao",
          h: 'Todo corte devolve <b>texto</b>: o "02" da DIREITA não entra numa soma. Para virar número, envolva com VALOR: <code>=VALOR(DIREITA(A2;2))</code> dá 2.',
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["Endereço", "Prédio"],
          linhas: [
            ["B-03-02", null],
            ["A-07-01", null],
            ["C-05-04", null],
          ],
          cel: "B2",
          formula: "=EXT.TEXTO(A2;3;2)",
          nota: "O corte começa no 3º caractere e leva 2.",
          refs: { A2: "O 3º caractere de B-03-02 é o 0 de 03." },
          copiar: "Funciona para todo endereço no mesmo formato.",
        },
        {
          t: "checar",
          p: "Qual fórmula devolve o nível, os dois últimos caracteres, do endereço em A2?",
          o: ["=ESQUERDA(A2;2)", "=DIREITA(A2;2)", "=EXT.TEXTO(A2;3;2)", "=NÚM.CARACT(A2)"],
          c: 1,
          e: "O nível fica no fim do endereço: <code>=DIREITA(A2;2)</code> pega os 2 últimos caracteres.",
        },
        {
          t: "resumo",
          itens: [
            "<code>ESQUERDA</code> corta do começo e <code>DIREITA</code> do fim.",
            "<code>EXT.TEXTO</code> corta do meio: texto, início e quantos caracteres.",
            "As posições contam a partir de 1; <code>LOCALIZAR</code> acha a posição de um caractere.",
            "Corte dá texto: use <code>VALOR</code> para virar número.",
          ],
        },
      ],
    },
    {
      titulo: "Juntando e formatando: CONCAT, &, TEXTO e VALOR",
      blocos: [
        {
          t: "p",
          h: "O caminho contrário também é comum: juntar pedaços num texto só. O <b>&amp;</b> cola um texto no outro, e a função <b>CONCAT</b> faz o mesmo com uma lista de pedaços.",
        },
        { t: "codigo", rot: "Juntando textos", cod: '=A2&"-"&B2\n=CONCAT(A2;"-";B2)\n="Rua "&A2' },
        {
          t: "p",
          h: 'Com a rua B em A2 e o texto 03-02 em B2, as duas primeiras dão <b>B-03-02</b>. Um texto fixo, como o hífen, vai entre aspas; a terceira dá "Rua B".',
        },
        { t: "titulo", h: "TEXTO: o número com a cara que você quer" },
        {
          t: "p",
          h: 'Número perde os zeros da esquerda: 42 é 42, não 0042. A função <b>TEXTO</b> aplica um padrão: <code>=TEXTO(42;"0000")</code> dá <b>0042</b>. Cada 0 do padrão é uma casa que sempre aparece.',
        },
        {
          t: "tabela",
          rot: "Exemplos de TEXTO",
          cols: ["Fórmula", "Resultado"],
          linhas: [
            ['=TEXTO(7;"000")', "007"],
            ['=TEXTO(42;"0000")', "0042"],
            ['=TEXTO(HOJE();"dd/mm/aaaa")', "05/11/2026 (exemplo)"],
            ['=TEXTO(HOJE();"mmm/aa")', "nov/26 (exemplo)"],
          ],
        },
        {
          t: "dica",
          h: 'Para remontar um endereço a partir das partes: <code>=A2&amp;"-"&amp;TEXTO(B2;"00")&amp;"-"&amp;TEXTO(C2;"00")</code>. Com B, 3 e 2 nas células, o resultado é B-03-02.',
        },
        {
          t: "atencao",
          h: 'O resultado do TEXTO é <b>texto</b>: 0042 não entra em conta. Para voltar a número, use <code>VALOR</code>, que lê "0042" como 42.',
        },
        {
          t: "p",
          h: "Regra prática: TEXTO quando o número vai virar código ou etiqueta; VALOR quando o texto precisa entrar numa conta.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: '=TEXTO(42;"0000")\n=VALOR("0042")\n="B-"&TEXTO(3;"00")' },
          dir: { rot: "Resultado", cod: "0042 (texto)\n42 (número)\nB-03" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["Rua", "Posição", "Endereço"],
          linhas: [
            ["A", "01-03", null],
            ["B", "03-02", null],
            ["C", "09-01", null],
          ],
          cel: "C2",
          formula: '=A2&"-"&B2',
          nota: "O & cola a rua, um hífen e a posição.",
          refs: { A2: "O primeiro pedaço: a rua.", B2: "O último pedaço: a posição." },
          copiar: "Uma fórmula só monta todos os endereços.",
        },
        {
          t: "checar",
          p: "Como manter o número 0042 com os zeros na frente?",
          o: ['=TEXTO(42;"0000")', '=VALOR("0042")', "=42*0000", "=ARRUMAR(42)"],
          c: 0,
          e: 'O padrão "0000" do <code>TEXTO</code> garante quatro dígitos, com zeros à esquerda.',
        },
        {
          t: "resumo",
          itens: [
            "<code>&amp;</code> e <code>CONCAT</code> juntam pedaços de texto.",
            "Texto fixo, como o hífen, vai entre aspas.",
            '<code>TEXTO</code> com um padrão como "0000" mantém os zeros à esquerda.',
            "TEXTO dá texto; <code>VALOR</code> volta a número.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual função tira os espaços sobrando de um SKU?",
      o: ["ARRUMAR", "MAIÚSCULA", "SUBSTITUIR", "DIREITA"],
      c: 0,
      e: "<b>ARRUMAR</b> tira os espaços das pontas e os repetidos do meio.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["ARRUMAR", "Tira os espaços sobrando"],
        ["MAIÚSCULA", "Põe tudo em letras maiúsculas"],
        ["SUBSTITUIR", "Troca um trecho do texto por outro"],
        ["ESQUERDA", "Pega caracteres do começo do texto"],
        ["NÚM.CARACT", "Conta quantos caracteres o texto tem"],
      ],
      e: "Três funções limpam (ARRUMAR, MAIÚSCULA, SUBSTITUIR), uma corta (ESQUERDA) e uma mede (NÚM.CARACT).",
    },
    codigosLimpos,
    tracoNoLugar,
    {
      tipo: "formula",
      p: "Escreva a fórmula que pega a rua, a primeira letra, do endereço que está em D2.",
      aceitas: ["=ESQUERDA(D2;1)", "=ESQUERDA(D2)", "=EXT.TEXTO(D2;1;1)"],
      e: "<code>=ESQUERDA(D2;1)</code> pega 1 caractere do começo. Sem o segundo argumento, a ESQUERDA também pega 1.",
    },
    letraDaRua,
    nivelNumero,
    predioNumero,
    montarEndereco,
    codigoComZeros,
    {
      tipo: "formula",
      p: "Escreva a fórmula que tira os espaços de A2 e põe o texto em maiúsculas.",
      aceitas: ["=MAIÚSCULA(ARRUMAR(A2))", "=MAIUSCULA(ARRUMAR(A2))", "=ARRUMAR(MAIÚSCULA(A2))", "=ARRUMAR(MAIUSCULA(A2))"],
      e: "<code>=MAIÚSCULA(ARRUMAR(A2))</code>: o ARRUMAR tira os espaços e o MAIÚSCULA padroniza as letras. A ordem inversa dá o mesmo resultado.",
    },
    {
      tipo: "lacunas",
      p: 'Complete a fórmula que pega o prédio, a parte do meio de "B-03-02", que está em A2.',
      texto: "=[[EXT.TEXTO]](A2;[[3]];[[2]])",
      extras: ["ESQUERDA", "1", "4"],
      e: "O prédio começa no 3º caractere e tem 2: <code>=EXT.TEXTO(A2;3;2)</code> dá 03.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para separar uma lista de endereços em rua, prédio e nível.",
      itens: [
        "Copie a lista para uma coluna de trabalho",
        "Limpe os espaços com ARRUMAR",
        "Corte as partes com ESQUERDA, EXT.TEXTO e DIREITA",
        "Converta com VALOR as partes que vão entrar em soma",
      ],
      e: "Trabalhe numa cópia, limpe antes de cortar e só no fim converta em número o que precisa de conta.",
    },
    prediosAte,
    {
      tipo: "escolha",
      p: 'Por que o resultado "02" de uma DIREITA não entra numa soma?',
      o: [
        "Porque é texto: precisa de VALOR para virar número",
        "Porque tem zero na frente, e a SOMA ignora zeros",
        "Porque a DIREITA só funciona com letras",
        "Porque a SOMA não aceita números menores que 10",
      ],
      c: 0,
      e: 'Todo corte devolve texto. <code>=VALOR(DIREITA(A2;2))</code> transforma o "02" no número 2.',
    },
  ],
};
