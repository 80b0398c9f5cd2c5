// The drawing commands beyond LINE: RECTANG, CIRCLE, ARC, the polyline with its area and
// length, and object snap for joining objects exactly.
import type { Modulo } from "../cursos/tipos";
import { areaDaPolilinha } from "./gerar-cad4";

export const cad4: Modulo = {
  id: "cad4",
  nivel: "Intermediário",
  titulo: "Desenhar formas: retângulo, círculo, arco e polilinha",
  duracao: "40 min",
  resumo: "RECTANG, CIRCLE, ARC e PLINE, a diferença entre linha e polilinha, e o OSNAP para ligar objetos com precisão.",
  aulas: [
    {
      titulo: "Retângulo com RECTANG",
      blocos: [
        {
          t: "p",
          h: "Dá para desenhar um retângulo com LINE, mas o comando <b>RECTANG</b> (atalho REC; no AutoCAD em português, o botão Retângulo, ou _RECTANG digitado) é mais rápido: dois cantos e pronto.",
        },
        {
          t: "img",
          src: "cad/c4-formas",
          alt: "Uma linha, um retângulo, um círculo, um arco e uma polilinha lado a lado, cada um com o nome do comando e o atalho",
          leg: "Os cinco comandos de desenho mais usados.",
        },
        {
          t: "passos",
          itens: [
            "Digite <b>REC</b> e Enter.",
            "Dê o primeiro canto, por exemplo <b>0,0</b>.",
            "Dê o outro canto como <b>@largura,altura</b>, por exemplo <b>@300,150</b>.",
          ],
        },
        {
          t: "p",
          h: "O retângulo do RECTANG é <b>um objeto só</b>, uma polilinha fechada: um clique nele seleciona os quatro lados de uma vez.",
        },
        {
          t: "tabela",
          rot: "Retângulos do dia a dia (em cm)",
          cols: ["Objeto", "Comando"],
          linhas: [
            ["Palete PBR, 100 por 120", "REC, 0,0, @100,120"],
            ["Mesa de 160 por 80", "REC, 0,0, @160,80"],
            ["Porta de 80 por 210, vista de frente", "REC, 0,0, @80,210"],
          ],
        },
        {
          t: "dica",
          h: "Para cantos arredondados, o RECTANG tem a opção <b>Fillet</b> (Concordância, no AutoCAD em português), que é o raio do canto. Ela se escolhe antes do primeiro canto.",
        },
        {
          t: "checar",
          p: "Um retângulo de 200 por 100 começa em 0,0. Como digitar o outro canto?",
          o: ["@100,200", "@200,100", "200,0", "@0,100"],
          c: 1,
          e: "Primeiro a largura, depois a altura: <b>@200,100</b>.",
        },
        {
          t: "resumo",
          itens: ["O REC pede dois cantos.", "O outro canto vai como <b>@largura,altura</b>.", "O resultado é um objeto só."],
        },
      ],
    },
    {
      titulo: "Círculos e arcos",
      blocos: [
        {
          t: "p",
          h: "O <b>CIRCLE</b> (atalho C; no AutoCAD em português, o botão Círculo, ou _CIRCLE digitado) pede o <b>centro</b> e depois o <b>raio</b>. Para dar o diâmetro, digite D, Enter e depois o valor: são duas entradas, e D30 junto não vale.",
        },
        {
          t: "tabela",
          rot: "Raio ou diâmetro",
          cols: ["Medida", "O que é", "No CIRCLE"],
          linhas: [
            ["Raio", "Do centro até a borda", "Digite direto"],
            ["Diâmetro", "De borda a borda, passando pelo centro", "D, Enter e o valor"],
          ],
        },
        {
          t: "p",
          h: "Um exemplo: um pilar redondo de 40 cm de diâmetro, com centro em 100,100, se desenha com <b>C</b>, <b>100,100</b>, <b>D</b>, <b>40</b>.",
        },
        {
          t: "img",
          src: "cad/c4-formas",
          alt: "Entre as cinco formas, um círculo com o centro marcado e, ao lado, um arco de três pontos",
          leg: "Um círculo com o centro marcado e, ao lado, um arco.",
        },
        { t: "titulo", h: "Arcos" },
        {
          t: "p",
          h: "O <b>ARC</b> (atalho A; no AutoCAD em português, o botão Arco, ou _ARC digitado) desenha um pedaço de círculo. Por padrão, ele pede três pontos: o início, um ponto no meio do caminho e o fim. Nas plantas, mostra por exemplo para onde as portas abrem.",
        },
        {
          t: "atencao",
          h: "Quando o arco é dado por início, centro e fim, o AutoCAD o desenha no sentido anti-horário. Se ele saiu virado para o lado errado, dê o início e o fim na ordem contrária. O arco de três pontos não tem esse problema: ele sempre passa pelo ponto do meio.",
        },
        {
          t: "checar",
          p: "Qual é o raio de um círculo de diâmetro 60?",
          o: ["120", "60", "30", "15"],
          c: 2,
          e: "O raio é a metade do diâmetro: 60 ÷ 2 = <b>30</b>.",
        },
        {
          t: "resumo",
          itens: [
            "O CIRCLE pede o centro e o raio (ou D e o diâmetro).",
            "O ARC pede três pontos.",
            "Nas plantas, o arco mostra a abertura das portas.",
          ],
        },
      ],
    },
    {
      titulo: "Polilinha",
      blocos: [
        {
          t: "p",
          h: "A <b>polilinha</b> (PLINE, atalho PL) parece uma sequência de linhas, mas é <b>um objeto só</b>. Ela pode misturar trechos retos e curvos e ter espessura.",
        },
        {
          t: "img",
          src: "cad/c4-polilinha",
          alt: "Em cima, um contorno de linhas soltas em que um clique seleciona só um trecho; embaixo, o mesmo contorno como polilinha, selecionado inteiro",
          leg: "Com LINE, cada trecho é separado; com PLINE, o conjunto inteiro é um objeto.",
        },
        {
          t: "tabela",
          rot: "Quando usar polilinha",
          cols: ["Uso", "Por quê"],
          linhas: [
            ["Contorno de uma sala", "A área sai com um clique"],
            ["Rota de fuga ou trajeto", "O comprimento total aparece na hora"],
            ["Contorno de um terreno", "Fácil de mover e copiar inteiro"],
          ],
        },
        {
          t: "p",
          h: "Selecione uma polilinha fechada e abra a janela <b>Propriedades</b> (Ctrl+1): ela mostra a área e o comprimento. É ótimo para saber quantos metros quadrados tem um setor.",
        },
        {
          t: "dica",
          h: "Linhas soltas viram uma polilinha com o comando <b>JOIN</b> (J), desde que as pontas se encontrem.",
        },
        {
          t: "atencao",
          h: "A área vem na unidade do desenho ao quadrado. Num desenho em centímetros ela sai em cm², e dividir por 10.000 dá os m².",
        },
        {
          t: "checar",
          p: "Qual é a vantagem de contornar um setor com uma polilinha?",
          o: [
            "O traço fica mais grosso na impressão",
            "É um objeto só, e as Propriedades mostram a área e o comprimento",
            "Ela não pode ser apagada por engano",
            "Ela sai sempre numa cor diferente",
          ],
          c: 1,
          e: "Com a polilinha fechada, você <b>mede a área num clique</b>.",
        },
        {
          t: "resumo",
          itens: ["A PLINE é um objeto só.", "As <b>Propriedades</b> (Ctrl+1) mostram a área e o comprimento.", "O JOIN junta linhas soltas."],
        },
      ],
    },
    {
      titulo: "OSNAP: ligar com precisão",
      blocos: [
        {
          t: "p",
          h: "Clicar com o mouse perto de uma ponta quase nunca acerta a ponta exata. O desenho fica com frestas invisíveis que dão problema depois. O <b>OSNAP</b> resolve isso.",
        },
        {
          t: "img",
          src: "cad/c4-osnap",
          alt: "Uma linha com o quadrado na extremidade e o triângulo no ponto médio; um círculo com o pequeno círculo no centro e o losango no quadrante",
          leg: "Cada símbolo marca um ponto exato; clicar quando ele aparece pega exatamente esse ponto.",
        },
        {
          t: "tabela",
          rot: "Os pontos de OSNAP mais usados",
          cols: ["Ponto", "Símbolo", "Uso"],
          linhas: [
            ["Extremidade", "Quadrado", "Ligar linhas pelas pontas"],
            ["Ponto médio", "Triângulo", "O meio de uma parede"],
            ["Centro", "Círculo", "O centro de pilares e furos"],
            ["Interseção", "X", "Onde duas linhas se cruzam"],
            ["Perpendicular", "Ângulo reto", "Uma linha a 90° de outra"],
          ],
        },
        {
          t: "p",
          h: "O OSNAP liga e desliga com <b>F3</b>. Um clique com o botão direito no botão dele, na barra de status, escolhe quais pontos ficam ativos.",
        },
        {
          t: "dica",
          h: "Muitos pontos ligados ao mesmo tempo atrapalham: o cursor gruda em tudo. Deixe só os mais usados: extremidade, ponto médio, centro e interseção.",
        },
        {
          t: "atencao",
          h: "Mesmo com o OSNAP, digitar as medidas continua sendo o jeito mais preciso para as distâncias. O OSNAP serve para ligar objetos que já existem.",
        },
        {
          t: "checar",
          p: "Qual ponto de OSNAP começa uma linha exatamente no meio de uma parede?",
          o: ["Extremidade", "Ponto médio", "Centro", "Quadrante"],
          c: 1,
          e: "O <b>ponto médio</b> (o triângulo) marca o meio exato da linha.",
        },
        {
          t: "resumo",
          itens: [
            "O OSNAP (F3) dá pontos exatos.",
            "Extremidade, ponto médio, centro e interseção são os mais usados.",
            "Digite as medidas; ligue os objetos com o OSNAP.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "cad",
      p: "Desenhe um palete PBR de 100 por 120 com o RECTANG, a partir de 0,0.",
      espera: [{ t: "ret", a: [0, 0], b: [100, 120] }],
      solucao: ["REC", "0,0", "@100,120"],
      e: "REC, o primeiro canto 0,0 e o outro canto @100,120.",
    },
    {
      tipo: "cad",
      p: "Desenhe um círculo com centro em 100,100 e raio 40.",
      espera: [{ t: "circulo", c: [100, 100], r: 40 }],
      solucao: ["C", "100,100", "40"],
      e: "C, o centro e o raio.",
    },
    {
      tipo: "cad",
      p: "Desenhe um pilar redondo com centro em 50,50 e <b>diâmetro</b> 30.",
      espera: [{ t: "circulo", c: [50, 50], r: 15 }],
      solucao: ["C", "50,50", "D", "30"],
      e: "Digite <b>D</b> e Enter antes do valor para dar o diâmetro: o raio fica 15.",
    },
    {
      tipo: "cad",
      p: "Desenhe uma mesa de 160 por 80 com o RECTANG, a partir de 0,0, e um círculo de raio 20 no centro dela (80,40).",
      espera: [
        { t: "ret", a: [0, 0], b: [160, 80] },
        { t: "circulo", c: [80, 40], r: 20 },
      ],
      solucao: ["REC", "0,0", "@160,80", "C", "80,40", "20"],
      e: "Dois comandos, um depois do outro: REC para a mesa e C para o círculo.",
    },
    {
      tipo: "apontar",
      p: "Toque no comando que desenha um <b>pedaço de círculo</b>.",
      img: "cad/c4-formas",
      alvo: "arc",
      e: "É o <b>ARC</b> (A).",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>polilinha</b>.",
      img: "cad/c4-formas",
      alvo: "pline",
      e: "É a <b>PLINE</b>, um objeto só com vários trechos.",
    },
    {
      tipo: "apontar",
      p: "Toque no símbolo de OSNAP do <b>ponto médio</b>.",
      img: "cad/c4-osnap",
      alvo: "meio",
      e: "O ponto médio é o <b>triângulo</b>, no meio da linha.",
    },
    {
      tipo: "apontar",
      p: "Toque no símbolo de OSNAP do <b>centro</b>.",
      img: "cad/c4-osnap",
      alvo: "centro",
      e: "O centro é o <b>pequeno círculo</b> no meio do círculo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando ao seu atalho.",
      pares: [
        ["LINE", "L"],
        ["CIRCLE", "C"],
        ["RECTANG", "REC"],
        ["ARC", "A"],
        ["PLINE", "PL"],
      ],
      e: "Os atalhos dos comandos de desenho.",
    },
    {
      tipo: "associar",
      p: "Ligue cada símbolo de OSNAP ao seu ponto.",
      pares: [
        ["Quadrado", "Extremidade"],
        ["Triângulo", "Ponto médio"],
        ["Círculo", "Centro"],
        ["X", "Interseção"],
      ],
      e: "Os símbolos do OSNAP.",
    },
    areaDaPolilinha,
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "O raio é a [[metade]] do diâmetro. No CIRCLE, para dar o diâmetro, digite a letra [[D]] antes do valor.",
      extras: ["o dobro", "R"],
      e: "O raio é a <b>metade</b>; o <b>D</b> pede o diâmetro.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "A área de uma polilinha aparece na janela [[Propriedades]], que abre com Ctrl+1. Linhas soltas se juntam com o comando [[JOIN]].",
      extras: ["Camadas", "TRIM"],
      e: "<b>Propriedades</b> mostra a área; o <b>JOIN</b> junta as linhas.",
    },
    {
      tipo: "escolha",
      p: "Por que clicar a olho, perto da ponta de uma linha, é um problema?",
      o: [
        "Porque o clique apaga a linha",
        "Porque quase nunca acerta a ponta exata e deixa frestas que dão erro depois",
        "Porque o AutoCAD não aceita cliques do mouse",
        "Porque a linha muda de camada",
      ],
      c: 1,
      e: "Use o <b>OSNAP</b> para ligar os objetos exatamente.",
    },
    {
      tipo: "escolha",
      p: "O setor de expedição foi desenhado com linhas soltas. Qual é o melhor jeito de saber a área dele?",
      o: [
        "Medir cada linha com a régua na tela",
        "Juntar as linhas com JOIN numa polilinha fechada e ler a área em Propriedades",
        "Dar zoom até o setor ocupar a tela inteira",
        "Imprimir e medir no papel",
      ],
      c: 1,
      e: "Uma polilinha fechada mostra a área nas <b>Propriedades</b>.",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre LINE e PLINE.",
      cenario: "Um colega contornou o armazém com LINE e não consegue ver a área.",
      dica: "Fale de <b>objetos</b> e de <b>área</b>.",
      // Which command makes which: the two ideas are met beside their command's name.
      chaves: [
        [
          {
            par: [["line"], ["separad", "solt", "cada trecho", "cada pedaço", "cada segmento", "cada linha", "vários", "independente", "objetos diferentes"]],
            rotulo: "com LINE, cada trecho é um objeto separado",
          },
          "linhas soltas",
          "linhas separadas",
          "objetos separados",
          "trechos separados",
        ],
        [
          {
            par: [["pline", "polilinha", "polyline"], ["um objeto", "objeto só", "objeto único", "único objeto", "único", "um só", "só objeto", "uma peça", "junta tudo", "inteiro"]],
            rotulo: "a PLINE (polilinha) é um objeto só",
          },
        ],
        ["mostra a área", "área", "propriedades", "ctrl+1"],
      ],
      contra: [
        "não tem diferença",
        "fazem a mesma coisa",
        "faz a mesma coisa",
        "é a mesma coisa",
        "tanto faz",
        "são iguais",
        "é tudo igual",
        "line é um objeto só",
        "line é um só objeto",
        "line é um objeto único",
        "line é um único objeto",
        { par: [["pline", "polilinha"], ["separad", "solt", "cada trecho", "cada pedaço", "vários objetos"]], ordem: true, perto: 2, rotulo: "PLINE em trechos separados" },
      ],
      modelo:
        "Com LINE, cada trecho é um objeto separado. A PLINE (polilinha) é um objeto só e, fechada, mostra a área nas Propriedades.",
      e: "Pedaços separados contra um objeto só.",
    },
  ],
};
