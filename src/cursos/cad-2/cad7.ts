// Dimensions, texts and scale: the parts of a dimension, the dimension commands, single-line and
// paragraph text with its height, and reading lengths off a plan at scale.
import type { Modulo } from "../cursos/tipos";
import { alturaDoTexto, medidaReal } from "./gerar-cad7";

/**
 * Answers are tied to positions and literals here, so edits have to move together. In the choice
 * questions `c` is a zero-based index into `o`: with 1:200, 3 cm × 200 = 600 cm, so `c: 1` picks
 * "6 m", the second option, and reordering `o` means changing `c`. In the drawing exercises the
 * statement, `espera` and `solucao` carry the same geometry: a room of 4 m by 3 m in centimetres
 * runs from 0,0 to 400,300, and Ø30 is expected as `r: 15` although the solution types D and then
 * 30. `medidaReal` and `alturaDoTexto` are imported exercises that take their place in `atividade`
 * by position.
 */
export const cad7: Modulo = {
  id: "cad7",
  nivel: "Intermediário",
  titulo: "Cotas, textos e escala",
  duracao: "40 min",
  resumo: "As partes de uma cota, os comandos DIMLINEAR e companhia, textos de uma linha e de parágrafo, e como a escala liga o desenho real ao papel.",
  aulas: [
    {
      titulo: "O que é uma cota",
      blocos: [
        {
          t: "p",
          h: "A <b>cota</b> mostra a medida real de um trecho do desenho. Como no AutoCAD se desenha em tamanho real, a cota lê a distância sozinha: basta clicar nos dois pontos.",
        },
        {
          t: "img",
          src: "cad/c7-cotas",
          alt: "Uma parede com a cota 4800: duas linhas de extensão, a linha de cota com uma seta em cada ponta e o texto 4800",
          leg: "Linha de extensão, linha de cota, seta e texto: as quatro partes de toda cota.",
        },
        {
          t: "tabela",
          rot: "As partes de uma cota",
          cols: ["Parte", "O que é"],
          linhas: [
            ["Linha de extensão", "Sai do objeto e leva a medida para fora do desenho"],
            ["Linha de cota", "Mostra o trecho que está sendo medido"],
            ["Seta (ou traço inclinado)", "Marca o começo e o fim da medida"],
            ["Texto", "O valor da medida"],
          ],
        },
        {
          t: "p",
          h: "Nas plantas de arquitetura no Brasil, no lugar da seta é comum um <b>traço inclinado</b>, a 45°. Isso se escolhe no estilo de cota.",
        },
        {
          t: "analogia",
          h: "A cota é a fita métrica que fica no desenho: quem lê não precisa medir nada, porque a medida já está escrita.",
        },
        {
          t: "atencao",
          h: "Nunca digite outro número por cima do texto da cota. Se a cota mostra 298 e o certo é 300, o erro está no desenho: corrija a parede, e a cota se acerta sozinha.",
        },
        {
          t: "checar",
          p: "Qual parte da cota sai do objeto e leva a medida até a linha de cota?",
          o: ["O texto", "A linha de extensão", "A seta", "O carimbo"],
          c: 1,
          e: "A <b>linha de extensão</b> sai do objeto; a linha de cota corre entre duas delas.",
        },
        {
          t: "resumo",
          itens: [
            "A cota mostra a medida real, lida do desenho.",
            "Quatro partes: linha de extensão, linha de cota, seta e texto.",
            "Nunca escreva por cima do valor: corrija o desenho.",
          ],
        },
      ],
    },
    {
      titulo: "Cotar na prática",
      blocos: [
        {
          t: "p",
          h: "O comando de cota mais usado é o <b>DIMLINEAR</b> (atalho DLI): ele mede na horizontal ou na vertical entre dois pontos.",
        },
        {
          t: "passos",
          itens: [
            "Digite <b>DLI</b> e Enter.",
            "Clique no primeiro ponto, com o OSNAP de extremidade.",
            "Clique no segundo ponto.",
            "Clique onde a linha de cota vai ficar.",
          ],
        },
        {
          t: "tabela",
          rot: "Comandos de cota",
          cols: ["Comando", "Atalho", "Mede"],
          linhas: [
            ["DIMLINEAR", "DLI", "Na horizontal ou na vertical"],
            ["DIMALIGNED", "DAL", "Inclinado, alinhado ao objeto"],
            ["DIMRADIUS", "DRA", "O raio de um círculo ou arco"],
            ["DIMDIAMETER", "DDI", "O diâmetro"],
            ["DIMCONTINUE", "DCO", "Em sequência, a partir da última cota"],
          ],
        },
        {
          t: "p",
          h: "O visual das cotas (altura do texto, seta ou traço, casas decimais) fica no <b>estilo de cota</b>, que se ajusta com o DIMSTYLE (atalho D).",
        },
        {
          t: "dica",
          h: "Ponha as cotas na camada COTAS e use o OSNAP para clicar nos pontos exatos. Uma cota feita num ponto errado mostra um número errado.",
        },
        {
          t: "atencao",
          h: "A cota de raio vem com R na frente (R25) e a de diâmetro com Ø (Ø30). Ao desenhar a partir de uma cota de diâmetro, lembre que o raio é a metade.",
        },
        {
          t: "checar",
          p: "Qual comando cota uma parede inclinada, acompanhando a inclinação?",
          o: ["DIMLINEAR", "DIMALIGNED", "DIMRADIUS", "DIMCONTINUE"],
          c: 1,
          e: "O <b>DIMALIGNED</b> fica alinhado ao objeto; o DIMLINEAR mede só na horizontal ou na vertical.",
        },
        {
          t: "resumo",
          itens: [
            "DLI mede na horizontal e na vertical; DAL, inclinado.",
            "DRA e DDI medem raio (R) e diâmetro (Ø).",
            "O DIMSTYLE define o visual das cotas.",
          ],
        },
      ],
    },
    {
      titulo: "Textos no desenho",
      blocos: [
        {
          t: "p",
          h: "O AutoCAD tem dois comandos de texto: o <b>TEXT</b> (atalho DT), para textos de uma linha, e o <b>MTEXT</b> (atalho T ou MT), para parágrafos.",
        },
        {
          t: "img",
          src: "cad/c7-texto",
          alt: "Em cima, três textos de uma linha, DOCA 1, DOCA 2 e DOCA 3; embaixo, um parágrafo de observações numa caixa",
          leg: "TEXT para nomes curtos, como DOCA 1; MTEXT para observações, que quebram a linha sozinhas.",
        },
        {
          t: "tabela",
          rot: "TEXT ou MTEXT",
          cols: ["Comando", "Como é", "Use para"],
          linhas: [
            ["TEXT (DT)", "Uma linha por objeto", "Nomes de salas, docas, números de estante"],
            ["MTEXT (T)", "Um parágrafo num só objeto", "Observações e notas gerais"],
          ],
        },
        {
          t: "p",
          h: "No Modelo, a altura do texto acompanha a escala da impressão. Para um texto de 2,5 mm no papel, numa planta desenhada em milímetros e impressa em 1:100, digite 2,5 × 100 = <b>250</b>.",
        },
        {
          t: "dica",
          h: "Textos e cotas <b>anotativos</b> se ajustam sozinhos à escala da janela do Layout, e você não precisa fazer essa conta.",
        },
        {
          t: "atencao",
          h: "Texto pequeno demais vira um borrão na impressão. Nas plantas, 2,5 mm no papel é o mínimo para ler com conforto; títulos costumam ter 5 mm. A forma e o tamanho das letras e dos números do desenho técnico seguem a ABNT NBR 8402.",
        },
        {
          t: "checar",
          p: "Que comando usar para escrever um parágrafo de observações na planta?",
          o: ["TEXT", "MTEXT", "DIMSTYLE", "LIST"],
          c: 1,
          e: "O <b>MTEXT</b> escreve um parágrafo que quebra as linhas sozinho.",
        },
        {
          t: "resumo",
          itens: [
            "TEXT (DT): uma linha. MTEXT (T): um parágrafo.",
            "Altura no desenho = altura no papel × escala.",
            "Textos anotativos fazem essa conta sozinhos.",
          ],
        },
      ],
    },
    {
      titulo: "Escala: do real ao papel",
      blocos: [
        {
          t: "p",
          h: "A <b>escala</b> é a relação entre o tamanho no papel e o tamanho real. Em <b>1:100</b>, 1 cm no papel vale 100 cm, ou seja, 1 m na obra.",
        },
        {
          t: "img",
          src: "cad/c7-escala",
          alt: "Quatro cartões com as escalas 1:50, 1:100, 1:200 e 1:500 e a mesma parede de 5 m desenhada menor a cada escala",
          leg: "A mesma parede de 5 m em quatro escalas: quanto maior o número, menor o desenho.",
        },
        {
          t: "tabela",
          rot: "Escalas comuns",
          cols: ["Escala", "1 cm no papel vale", "Uso"],
          linhas: [
            ["1:50", "50 cm", "Uma sala, com os móveis"],
            ["1:100", "1 m", "A planta de um prédio"],
            ["1:200", "2 m", "Um armazém inteiro"],
            ["1:500", "5 m", "Um terreno e os acessos"],
          ],
        },
        {
          t: "p",
          h: "No AutoCAD você desenha sempre em <b>tamanho real</b> no Modelo. A escala só entra quando você monta a folha no Layout e imprime (módulo 8).",
        },
        {
          t: "p",
          h: "Para ler uma planta impressa: <b>medida no papel × escala = medida real</b>. Em 1:100, 3,5 cm no papel são 350 cm, isto é, 3,5 m. Com um <b>escalímetro</b>, a régua de escalas, a leitura é direta.",
        },
        {
          t: "analogia",
          h: "É como um mapa: a cidade não cabe no papel, então tudo é reduzido na mesma proporção.",
        },
        {
          t: "atencao",
          h: "Desconfie de uma planta impressa com <b>Ajustar ao papel</b> ou de um PDF reduzido: a escala se perde, e a régua passa a mentir. Na dúvida, confie nas cotas.",
        },
        {
          t: "checar",
          p: "Numa planta em 1:200, uma estante mede 3 cm no papel. Qual é o comprimento real?",
          o: ["60 cm", "6 m", "3 m", "60 m"],
          c: 1,
          e: "3 cm × 200 = 600 cm, ou seja, <b>6 m</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Em 1:100, 1 cm no papel vale 1 m.",
            "Desenhe em tamanho real; a escala entra na impressão.",
            "Medida no papel × escala = medida real.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque numa <b>linha de extensão</b>.",
      img: "cad/c7-cotas",
      alvo: "extensao",
      e: "A linha de extensão sai da parede e sobe até a linha de cota.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>texto</b> da cota.",
      img: "cad/c7-cotas",
      alvo: "texto",
      e: "O texto é o valor da medida, 4800, em cima da linha de cota.",
    },
    {
      tipo: "apontar",
      p: "Toque numa <b>seta</b> da cota.",
      img: "cad/c7-cotas",
      alvo: "seta",
      e: "A seta marca onde a medida começa e termina.",
    },
    {
      tipo: "apontar",
      p: "Toque na escala em que <b>1 cm no papel vale 1 m</b>.",
      img: "cad/c7-escala",
      alvo: "1-100",
      e: "Em <b>1:100</b>, 1 cm vale 100 cm, que é 1 m.",
    },
    {
      tipo: "apontar",
      p: "Toque na escala que mostra <b>mais detalhe</b>, com o desenho maior no papel.",
      img: "cad/c7-escala",
      alvo: "1-50",
      e: "Quanto menor o número, maior o desenho: <b>1:50</b> é a que mostra mais detalhe.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando de cota ao que ele mede.",
      pares: [
        ["DLI", "Na horizontal ou na vertical"],
        ["DAL", "Inclinado, alinhado ao objeto"],
        ["DRA", "O raio"],
        ["DDI", "O diâmetro"],
        ["DCO", "Em sequência, a partir da última cota"],
      ],
      e: "Os comandos de cota e seus atalhos.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando ao que ele faz.",
      pares: [
        ["TEXT", "Uma linha de texto"],
        ["MTEXT", "Um parágrafo"],
        ["DIMSTYLE", "O visual das cotas"],
        ["SPELL", "Confere a ortografia"],
      ],
      e: "Textos, estilo de cota e ortografia.",
    },
    medidaReal,
    {
      tipo: "escolha",
      p: "A cota de uma parede mostra 298, mas o projeto diz 300. O que fazer?",
      o: [
        "Digitar 300 por cima do texto da cota",
        "Corrigir o desenho da parede: a cota mede o que está desenhado",
        "Apagar a cota",
        "Mudar a escala da impressão",
      ],
      c: 1,
      e: "A cota só mostra o que está desenhado. Trocar o número esconde o erro; corrigir a parede resolve.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Numa planta em 1:100, 1 cm no papel vale [[1 m]] na obra. No AutoCAD, desenha-se em tamanho real, e a escala entra na [[impressão]].",
      extras: ["10 cm", "100 m", "cota"],
      e: "Em 1:100, 1 cm vale <b>1 m</b>; a escala entra na <b>impressão</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos do DIMLINEAR.",
      itens: ["Digitar DLI e Enter", "Clicar no primeiro ponto", "Clicar no segundo ponto", "Clicar onde fica a linha de cota"],
      e: "O comando, os dois pontos e a posição da cota.",
    },
    alturaDoTexto,
    {
      tipo: "cad",
      p: "Desenhe em tamanho real, em centímetros, uma sala de 4 m por 3 m, a partir de 0,0.",
      espera: [{ t: "ret", a: [0, 0], b: [400, 300] }],
      solucao: ["REC", "0,0", "@400,300"],
      e: "Em centímetros, 4 m são 400 e 3 m são 300: REC, 0,0 e @400,300. A escala só entra na impressão.",
    },
    {
      tipo: "cad",
      p: "A cota de um pilar redondo diz <b>Ø30</b>, e o centro dele está em 200,150. Desenhe o pilar.",
      espera: [{ t: "circulo", c: [200, 150], r: 15 }],
      solucao: ["C", "200,150", "D", "30"],
      e: "Ø é o diâmetro: 30 de diâmetro dá raio 15. Digite D e Enter antes do 30, ou digite 15 direto como raio.",
    },
    {
      tipo: "escolha",
      p: "Você mediu com a régua uma planta impressa com Ajustar ao papel, e a conta não bate com as cotas. Por quê?",
      o: [
        "A régua está errada",
        "O Ajustar ao papel mudou a escala: a folha não está mais em 1:100",
        "As cotas estão sempre erradas no PDF",
        "Faltou multiplicar por 10",
      ],
      c: 1,
      e: "O Ajustar ao papel reduz ou amplia o desenho para caber na folha, e a escala se perde. Confie nas cotas.",
    },
    {
      tipo: "texto",
      p: "Explique como descobrir a medida real de uma estante numa planta impressa em 1:100.",
      cenario: "O supervisor quer saber se a estante nova cabe, e só há a planta impressa.",
      dica: "Fale de <b>medir</b>, da <b>conta com a escala</b> e de <b>conferir</b>.",
      chaves: [
        // "quanto mede" asks someone else: the measuring is the learner's own.
        ["medir com a régua", "régua", "escalímetro", "medir", "meço", "medindo"],
        [
          { par: [["multiplic", "vezes", "x"], ["100", "cem", "escala"]], perto: 4, rotulo: "multiplicar por 100" },
          { par: [["1 cm", "cada cm", "cada centímetro", "um centímetro"], ["1 m", "1 metro", "um metro", "100 cm"]], perto: 4, rotulo: "1 cm no papel vale 1 m" },
          "x100",
          "* 100",
          "*100",
          "escalímetro",
        ],
        ["conferir com as cotas", "cota", "conferir", "confirmar", "confer", "confir", "ajustar ao papel", "ajustad", "reduzid", "bate"],
      ],
      contra: ["não preciso fazer conta", "não precisa fazer conta", "sem fazer conta", "não precisa multiplicar", "não preciso multiplicar"],
      modelo:
        "Meço a estante com a régua ou com o escalímetro e multiplico por 100: cada 1 cm no papel vale 1 m. Depois confiro com as cotas, porque uma impressão com Ajustar ao papel perde a escala.",
      e: "Medida no papel × escala, e sempre conferir com as cotas.",
    },
  ],
};
