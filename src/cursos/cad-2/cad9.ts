// Blocks and CAD at work: blocks drawn once and inserted many times, creating and inserting
// them, the free tools that open drawings, and a safe daily flow for changing a layout.
import type { Entidade } from "../../cad-simulado/tipos";
import type { Modulo } from "../cursos/tipos";

// Start objects the board exercises build on: they must still be there at the check.
const PRIMEIRA_ESTANTE: Entidade = { t: "ret", a: [0, 0], b: [100, 40] };
/**
 * The width is fixed by the exercise that uses this bay: gap 10, pallet 100, gap 10, pallet 100,
 * gap 10 add up to 230. The expected pallets run from x = 10 to 110 and from 120 to 220, and both
 * fill the whole depth, y = 0 to 120. A new size here has to be carried into that exercise's
 * statement, its expected rectangles, its solution and the sum in its explanation, since all of
 * them spell the numbers out. The same object is both the starting drawing and the entity that
 * must still be present at the check.
 */
const BAIA: Entidade = { t: "ret", a: [0, 0], b: [230, 120] };

export const cad9: Modulo = {
  id: "cad9",
  nivel: "Avançado",
  titulo: "Blocos e o AutoCAD no trabalho",
  duracao: "35 min",
  resumo: "Blocos para desenhar uma vez e usar sempre, as ferramentas gratuitas para abrir desenhos, e como o AutoCAD entra no dia a dia e no currículo.",
  aulas: [
    {
      titulo: "Blocos: desenhe uma vez, use sempre",
      blocos: [
        {
          t: "p",
          h: "Um <b>bloco</b> é um grupo de objetos guardado com um nome: uma estante, um palete, uma porta, uma mesa. Você desenha uma vez e insere quantas vezes quiser.",
        },
        {
          t: "img",
          src: "cad/c9-blocos",
          alt: "O bloco ESTANTE com seu ponto de base, inserido cinco vezes em fileira, a cada @150,0",
          leg: "O bloco ESTANTE em fileira: cada cópia é o mesmo bloco, com o mesmo ponto de base.",
        },
        {
          t: "tabela",
          rot: "Comandos de bloco",
          cols: ["Comando", "Atalho", "Faz"],
          linhas: [
            ["BLOCK", "B", "Cria um bloco a partir dos objetos selecionados"],
            ["INSERT", "I", "Insere um bloco no desenho"],
            ["BEDIT", "BE", "Abre o bloco para editar"],
            ["WBLOCK", "W", "Grava o bloco num arquivo .dwg separado"],
            ["EXPLODE", "X", "Desmancha o bloco em objetos soltos"],
          ],
        },
        {
          t: "p",
          h: "A grande vantagem: se você <b>editar o bloco</b>, todas as cópias mudam juntas. Quarenta estantes ficam 10 cm mais fundas com uma única edição.",
        },
        {
          t: "analogia",
          h: "É como o cadastro de um produto no sistema: você corrige o cadastro uma vez, e todos os pedidos com aquele código passam a mostrar o dado certo.",
        },
        {
          t: "dica",
          h: "Desenhe os objetos do bloco na camada <b>0</b>: assim eles assumem a cor e o tipo de linha da camada em que o bloco for inserido. E escolha um ponto de base útil, como o canto que encosta na parede.",
        },
        {
          t: "atencao",
          h: "O EXPLODE quebra a ligação com o bloco: as cópias explodidas não mudam mais quando o bloco é editado. Não exploda blocos sem motivo.",
        },
        {
          t: "checar",
          p: "Você editou o bloco ESTANTE. O que acontece com as 40 estantes do desenho?",
          o: ["Só a primeira muda", "Todas mudam juntas", "Nenhuma muda", "Elas viram objetos soltos"],
          c: 1,
          e: "Todas as cópias de um bloco são o mesmo bloco: <b>mudam juntas</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Bloco: objetos guardados com um nome, inseridos quantas vezes quiser.",
            "Editou o bloco, todas as cópias mudam.",
            "Objetos do bloco na camada 0; EXPLODE só com motivo.",
          ],
        },
      ],
    },
    {
      titulo: "Criar e inserir blocos",
      blocos: [
        {
          t: "p",
          h: "Criar um bloco leva menos de um minuto, e inserir é mais rápido ainda.",
        },
        {
          t: "passos",
          itens: [
            "Desenhe a estante, na camada 0.",
            "Digite <b>B</b> e Enter.",
            "Dê um nome, como ESTANTE.",
            "Escolha o ponto de base: um canto, com o OSNAP.",
            "Selecione os objetos e clique em OK.",
          ],
        },
        {
          t: "passos",
          itens: ["Digite <b>I</b> e Enter.", "Escolha o bloco ESTANTE na lista.", "Clique onde ele vai ficar: o ponto de base cai ali."],
        },
        {
          t: "p",
          h: "Um bloco pode ter <b>atributos</b>: campos de texto que mudam em cada cópia, como o código da estante (A-01, A-02...). Eles se criam com o ATTDEF (atalho ATT).",
        },
        {
          t: "dica",
          h: "Bibliotecas de blocos poupam tempo: o <b>DesignCenter</b> (Ctrl+2) e as <b>Paletas de ferramentas</b> (Ctrl+3) trazem portas, móveis e símbolos prontos.",
        },
        {
          t: "atencao",
          h: "Para saber quantas estantes há no desenho, use a contagem de blocos (comando COUNT, nas versões recentes) ou a Extração de dados. Contar no olho quase sempre erra.",
        },
        {
          t: "checar",
          p: "Num bloco ESTANTE, onde guardar o código que muda em cada estante (A-01, A-02)?",
          o: ["Num texto solto por cima", "Num atributo do bloco", "Numa camada para cada código", "No nome do arquivo"],
          c: 1,
          e: "O <b>atributo</b> é o campo do bloco que recebe um valor diferente em cada cópia.",
        },
        {
          t: "resumo",
          itens: [
            "B cria o bloco: nome, ponto de base e objetos.",
            "I insere: o ponto de base cai onde você clicar.",
            "Atributos guardam o que muda em cada cópia.",
          ],
        },
      ],
    },
    {
      titulo: "Ferramentas para abrir e ver desenhos",
      blocos: [
        {
          t: "p",
          h: "Nem sempre haverá um AutoCAD instalado. Para abrir, medir e imprimir um .dwg, existem opções gratuitas.",
        },
        {
          t: "img",
          src: "cad/c9-ferramentas",
          alt: "Quatro cartões: DWG TrueView, Autodesk Viewer, programas livres como o LibreCAD e a licença educacional",
          leg: "Quatro jeitos de abrir e estudar desenhos sem pagar.",
        },
        {
          t: "tabela",
          rot: "Quando usar cada uma",
          cols: ["Ferramenta", "Para quê"],
          linhas: [
            ["DWG TrueView", "Abrir, medir, imprimir e converter versões de .dwg, no Windows"],
            ["Autodesk Viewer", "Ver e medir no navegador, em qualquer computador, e compartilhar por link"],
            ["LibreCAD e outros livres", "Desenhar em 2D sem pagar, trocando arquivos em .dxf"],
            ["Licença educacional", "Estudar com o AutoCAD completo, se você é estudante ou professor"],
          ],
        },
        {
          t: "p",
          h: "O próprio AutoCAD também tem uma versão para o navegador e um aplicativo para celular, que em janeiro de 2027 costumam vir junto com a assinatura.",
        },
        {
          t: "dica",
          h: "O DWG TrueView traz o <b>DWG Convert</b>, que salva o arquivo numa versão mais antiga do .dwg: resolve o problema do colega com um AutoCAD velho (módulo 1).",
        },
        {
          t: "atencao",
          h: "A licença educacional é só para estudar: usá-la em trabalho pago é proibido. E programa pirata, além de ilegal, é porta de entrada para vírus.",
        },
        {
          t: "checar",
          p: "Na portaria não há AutoCAD, e é preciso abrir um .dwg e medir uma distância. Qual ferramenta usar?",
          o: ["A licença educacional", "O DWG TrueView", "O Bloco de Notas", "Um programa pirata"],
          c: 1,
          e: "O <b>DWG TrueView</b> é gratuito e abre, mede e imprime arquivos .dwg.",
        },
        {
          t: "resumo",
          itens: [
            "DWG TrueView no Windows; Autodesk Viewer no navegador.",
            "Programas livres para 2D, trocando em .dxf.",
            "Licença educacional só para estudar.",
          ],
        },
      ],
    },
    {
      titulo: "O AutoCAD no dia a dia do trabalho",
      blocos: [
        {
          t: "p",
          h: "Juntando tudo o que você viu no curso, dá para seguir um fluxo seguro sempre que um layout precisar mudar.",
        },
        {
          t: "img",
          src: "cad/c9-fluxo",
          alt: "Fluxo em cinco passos: receber o .dwg, conferir revisão e escala, medir e propor numa camada própria, cotar e gerar o PDF, aprovar e salvar a nova revisão",
          leg: "Do .dwg recebido à nova revisão aprovada, em cinco passos.",
        },
        {
          t: "passos",
          itens: [
            "Receba o .dwg e confira, no carimbo, a revisão e a escala.",
            "Meça e estude a mudança (DIST, AREA).",
            "Desenhe a proposta numa camada própria, como PROPOSTA.",
            "Cote, monte a folha no Layout e gere o PDF.",
            "Mande para aprovação e salve a nova revisão (rev03).",
          ],
        },
        {
          t: "tabela",
          rot: "O AutoCAD em cada área",
          cols: ["Área", "Uso no dia a dia"],
          linhas: [
            ["Logística", "Estudar o layout das estantes e dos corredores"],
            ["Manutenção", "Atualizar a planta das tubulações e da elétrica"],
            ["Segurança", "Manter em dia as rotas de fuga e os extintores"],
            ["Compras", "Conferir as medidas de um equipamento antes da compra"],
          ],
        },
        {
          t: "p",
          h: "Numa camada PROPOSTA, a mudança fica separada do que já existe: ligando e desligando a camada, você mostra o antes e o depois.",
        },
        {
          t: "dica",
          h: 'No currículo, escreva o que você sabe fazer: "Leitura de plantas e AutoCAD básico (2D): medir, ajustar layouts e gerar PDF". É concreto e fácil de mostrar numa entrevista.',
        },
        {
          t: "atencao",
          h: "Mudanças em rotas de fuga e extintores entram no projeto de segurança contra incêndio, aprovado pelo Corpo de Bombeiros; mudanças nas instalações pedem um profissional habilitado, que responde por elas. O seu desenho ajuda a planejar, mas não substitui nenhum dos dois.",
        },
        {
          t: "checar",
          p: "Por que desenhar a proposta numa camada própria?",
          o: [
            "Porque o AutoCAD exige uma camada nova",
            "Para mostrar o antes e o depois, ligando e desligando a camada",
            "Para o arquivo ficar menor",
            "Para não precisar de cotas",
          ],
          c: 1,
          e: "Com a proposta na sua camada, o que existe e o que muda ficam separados: <b>antes e depois</b> com um clique.",
        },
        {
          t: "resumo",
          itens: [
            "Conferir, medir, propor numa camada própria, cotar, PDF e nova revisão.",
            "Cada área usa o AutoCAD do seu jeito.",
            "Mudanças de segurança precisam de aprovação técnica.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque na ferramenta gratuita da Autodesk para abrir e medir .dwg no <b>Windows</b>.",
      img: "cad/c9-ferramentas",
      alvo: "viewer",
      e: "É o <b>DWG TrueView</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque na opção que abre o desenho <b>no navegador</b>, sem instalar nada.",
      img: "cad/c9-ferramentas",
      alvo: "web",
      e: "É o <b>Autodesk Viewer</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque na opção para quem <b>estuda</b> e quer o AutoCAD completo.",
      img: "cad/c9-ferramentas",
      alvo: "estudante",
      e: "É a <b>licença educacional</b>, só para estudar.",
    },
    {
      tipo: "apontar",
      p: "Toque nos programas de CAD <b>livres</b>, para desenhar em 2D sem pagar.",
      img: "cad/c9-ferramentas",
      alvo: "livres",
      e: "São os <b>programas livres</b>, como o LibreCAD.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando de bloco ao que ele faz.",
      pares: [
        ["BLOCK", "Cria um bloco"],
        ["INSERT", "Põe um bloco no desenho"],
        ["WBLOCK", "Grava o bloco num arquivo"],
        ["EXPLODE", "Desmancha o bloco em objetos soltos"],
        ["BEDIT", "Abre o bloco para editar"],
      ],
      e: "Os comandos de bloco.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação à ferramenta certa.",
      pares: [
        ["Abrir um .dwg no computador da portaria", "DWG TrueView"],
        ["Ver o desenho pelo navegador, em qualquer lugar", "Autodesk Viewer"],
        ["Estudar o AutoCAD completo na faculdade", "Licença educacional"],
        ["Desenhar em 2D sem pagar, em .dxf", "LibreCAD"],
      ],
      e: "Cada ferramenta tem o seu lugar.",
    },
    {
      tipo: "escolha",
      p: "Em que camada desenhar os objetos de um bloco para que eles assumam a cor e o tipo de linha da camada em que o bloco for inserido?",
      o: ["Na camada COTAS", "Na camada 0", "Na Defpoints", "Numa camada nova para cada bloco"],
      c: 1,
      e: "Objetos desenhados na camada <b>0</b>, com cor e tipo PorCamada, assumem as propriedades da camada onde o bloco é inserido.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "O comando [[BLOCK]] cria um bloco. O comando [[INSERT]] coloca o bloco no desenho.",
      extras: ["EXPLODE", "OFFSET"],
      e: "<b>BLOCK</b> cria; <b>INSERT</b> insere.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Para abrir um .dwg no Windows sem AutoCAD, use o [[DWG TrueView]]. A licença [[educacional]] não pode ser usada em trabalho pago.",
      extras: ["LibreOffice", "comercial"],
      e: "O <b>DWG TrueView</b> é gratuito; a licença <b>educacional</b> é só para estudar.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o fluxo de uma mudança de layout.",
      itens: [
        "Receber o .dwg e conferir a revisão",
        "Medir e estudar a mudança",
        "Desenhar a proposta numa camada própria",
        "Cotar e gerar o PDF",
        "Mandar para aprovação e salvar a nova revisão",
      ],
      e: "Conferir, medir, propor, documentar e aprovar.",
    },
    {
      tipo: "cad",
      p: "A primeira estante (100 por 40) já está no desenho, de 0,0 até 100,40. Desenhe as outras três cópias da fileira, a cada 150 em X: começando em 150,0, em 300,0 e em 450,0.",
      inicio: [PRIMEIRA_ESTANTE],
      presentes: [PRIMEIRA_ESTANTE],
      espera: [
        { t: "ret", a: [150, 0], b: [250, 40] },
        { t: "ret", a: [300, 0], b: [400, 40] },
        { t: "ret", a: [450, 0], b: [550, 40] },
      ],
      solucao: ["REC", "150,0", "@100,40", "REC", "300,0", "@100,40", "REC", "450,0", "@100,40"],
      e: "No AutoCAD, bastaria um COPY do bloco com @150,0, @300,0 e @450,0. Na prancheta, cada cópia é um REC.",
    },
    {
      tipo: "cad",
      p: "A baia da estante já está desenhada, de 0,0 até 230,120. Desenhe dois paletes PBR de 100 por 120 lado a lado, com 10 de folga nas pontas e no meio: o primeiro de 10,0 até 110,120 e o segundo de 120,0 até 220,120.",
      inicio: [BAIA],
      presentes: [BAIA],
      espera: [
        { t: "ret", a: [10, 0], b: [110, 120] },
        { t: "ret", a: [120, 0], b: [220, 120] },
      ],
      solucao: ["REC", "10,0", "@100,120", "REC", "120,0", "@100,120"],
      e: "10 + 100 + 10 + 100 + 10 = 230: a baia recebe os dois paletes com folga.",
    },
    {
      tipo: "cad",
      p: "Monte o layout de um pequeno depósito: as paredes, um retângulo de 0,0 até 800,500; uma estante de 600 por 60 encostada na parede de cima, de 100,440 até 700,500; e um pilar redondo de raio 20, com centro em 400,250.",
      espera: [
        { t: "ret", a: [0, 0], b: [800, 500] },
        { t: "ret", a: [100, 440], b: [700, 500] },
        { t: "circulo", c: [400, 250], r: 20 },
      ],
      solucao: ["REC", "0,0", "@800,500", "REC", "100,440", "@600,60", "C", "400,250", "20"],
      e: "Três comandos seguidos: REC para as paredes, REC para a estante e C para o pilar.",
    },
    {
      tipo: "escolha",
      p: "Você inseriu 40 estantes e explodiu 10 delas. Depois, editou o bloco ESTANTE. O que acontece?",
      o: [
        "As 40 mudam",
        "As 30 que continuaram bloco mudam; as 10 explodidas ficam como estavam",
        "Só as 10 explodidas mudam",
        "Nenhuma muda",
      ],
      c: 1,
      e: "As explodidas viraram objetos soltos e perderam a ligação com o bloco.",
    },
    {
      tipo: "escolha",
      p: "Um colega usa a licença educacional do AutoCAD para fazer o layout de um cliente da empresa. Está certo?",
      o: [
        "Sim, a licença é gratuita para qualquer uso",
        "Não: a licença educacional é só para estudar; trabalho pago exige licença comercial",
        "Sim, se o cliente não souber",
        "Sim, desde que ele salve em .dxf",
      ],
      c: 1,
      e: "A licença educacional é só para estudo. Para trabalhar, a empresa precisa de licença comercial.",
    },
    {
      tipo: "texto",
      p: "Conte como o AutoCAD básico pode ajudar no seu trabalho e o que você escreveria no currículo.",
      cenario: "Você vai a uma entrevista para uma vaga no setor de logística de um CD.",
      dica: "Fale de <b>plantas</b>, de <b>medir</b>, do <b>PDF</b> e do <b>currículo</b>.",
      chaves: [
        ["ler a planta", "planta", "layout", "desenho", "dwg"],
        ["medir e conferir", "medir", "medida", "meço", "mede", "medindo", "medição", "confer", "confir", "dist"],
        ["gerar o PDF", "PDF", "imprimir", "revisão", "imprim", "plot"],
        [
          {
            par: [["currículo", "cv", "curriculum"], ["leitura de plantas", "ler plantas", "ler planta", "autocad básico", "básico de autocad", "autocad 2d", "2d", "plantas", "layouts"]],
            perto: 10,
            rotulo: "no currículo: leitura de plantas e AutoCAD básico (2D)",
          },
        ],
      ],
      // Saying more than the course teaches is what an interview finds out first.
      contra: ["sou projetista", "sou engenheiro", "assino projetos", "assinar projetos", "3D avançado", "AutoCAD avançado", "edito o PDF", "editar o PDF", "direto no PDF"],
      modelo:
        "Com o AutoCAD básico eu leio a planta do armazém, meço e confiro se um layout novo cabe, desenho a proposta numa camada própria e gero o PDF para aprovação. No currículo, escrevo: leitura de plantas e AutoCAD básico (2D).",
      e: "Ler, medir, propor e documentar: e dizer isso com clareza no currículo.",
    },
  ],
};
