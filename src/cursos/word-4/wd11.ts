// Mail merge: one template and one Excel list make many letters, labels and
// e-mails; how to lay out the sheet, the order of the mailings tab, rules,
// label sheets and the care owed before bulk e-mail.
import type { Modulo } from "../cursos/tipos";
import { folhasEtiquetas } from "./gerar-wd11";

/**
 * Builds the module as literal data except for one activity, folhasEtiquetas, which comes from a
 * generator and so has no fixed numbers here. With 53 customers and 14 labels a sheet, it computes
 * 53 ÷ 14 = 3,79 and answers 4 sheets; exact division arises only with 14, as in 84 ÷ 14 = 6,
 * because the customer count is never a multiple of ten. Elsewhere c is the zero-based position of
 * the right option in o, so the two change together. In the last exercise, modelo contains the
 * three fields of chaves and none of the misplaced-field phrases of contra; keep that true when
 * editing either list.
 */
export const wd11: Modulo = {
  id: "wd11",
  nivel: "Avançado",
  titulo: "Mala direta: cartas, etiquetas e e-mails em massa",
  duracao: "40 min",
  resumo: "Juntar um documento modelo com uma planilha do Excel para produzir centenas de cartas, etiquetas, crachás ou e-mails personalizados.",
  aulas: [
    {
      titulo: "A ideia da mala direta",
      blocos: [
        {
          t: "p",
          h: "A loja precisa avisar 300 clientes, cada um com o seu nome, o número do pedido e a data de entrega. Escrevendo carta por carta, vai um dia inteiro. Com a <b>mala direta</b>, uns dez minutos.",
        },
        {
          t: "img",
          src: "word/a11-mala-conceito",
          alt: "Um documento modelo com campos e uma planilha de clientes, juntos, geram várias cartas com nomes diferentes",
          leg: "O documento tem <b>campos</b> (nome, pedido, data), escritos entre « e ». A planilha tem <b>uma linha por pessoa</b>. O Word faz <b>uma carta para cada linha</b>.",
        },
        {
          t: "tabela",
          rot: "Onde a mala direta é usada",
          cols: ["Uso", "Exemplo"],
          linhas: [
            ["Cartas", "Aviso de reajuste de preço para todos os clientes"],
            ["Etiquetas", "Endereços para colar nas caixas de envio"],
            ["Crachás e certificados", "O nome de cada participante do treinamento"],
            ["E-mails", "Confirmação de pedido com o nome de cada cliente"],
            ["Envelopes", "Remessa de boletos pelo correio"],
          ],
        },
        {
          t: "analogia",
          h: "Pense num carimbo de letras trocáveis: o carimbo (o documento) fica igual, e o nome e o número (os dados da planilha) mudam a cada folha carimbada.",
        },
        { t: "dica", h: "Todos os comandos da mala direta ficam na guia <b>Correspondências</b>." },
        { t: "titulo", h: "O que é preciso" },
        {
          t: "lista",
          itens: [
            "Um <b>documento</b> com o texto que se repete.",
            "Uma <b>lista</b>: uma planilha do Excel (o mais comum), os contatos do Outlook ou uma lista digitada no próprio Word.",
            "Os dados de <b>uma pessoa em cada linha</b>.",
          ],
        },
        {
          t: "p",
          h: "Além do tempo, a mala direta acaba com o erro de copiar o nome de um cliente na carta de outro: ninguém digita os dados à mão.",
        },
        {
          t: "checar",
          p: "O que a mala direta junta?",
          o: ["Dois documentos do Word num só", "Um documento modelo e uma lista de dados", "Várias planilhas do Excel", "Um PDF e uma imagem"],
          c: 1,
          e: "Um modelo com campos mais uma lista com uma linha por pessoa: o Word faz um documento para cada linha.",
        },
        {
          t: "resumo",
          itens: [
            "Um modelo mais uma lista dá muitos documentos.",
            "Serve para cartas, etiquetas, crachás, certificados e e-mails.",
            "Tudo fica na guia Correspondências.",
          ],
        },
      ],
    },
    {
      titulo: "Preparar a planilha",
      blocos: [
        {
          t: "p",
          h: "A mala direta só é tão boa quanto a lista. Uma planilha bagunçada gera cartas erradas, cartas em branco ou um \"Prezado\" sem nome nenhum depois.",
        },
        {
          t: "img",
          src: "word/a11-planilha",
          alt: "Em cima, uma planilha errada com título na linha 1, linha vazia e dados misturados; embaixo, a certa, com o cabeçalho na linha 1",
          leg: "Em cima, o que dá errado: título na primeira linha, linha vazia no meio, nome e cidade na mesma célula. Embaixo, o jeito certo: o <b>cabeçalho na linha 1</b> e uma pessoa por linha.",
        },
        {
          t: "lista",
          itens: [
            "A <b>linha 1</b> tem o cabeçalho, com o nome de cada coluna (Nome, Pedido, Data).",
            "Uma linha por pessoa, <b>sem linhas vazias</b> no meio.",
            "Uma informação por coluna: nome numa, cidade noutra.",
            "Sem células mescladas e sem títulos acima do cabeçalho.",
            "Datas e valores no mesmo formato de cima a baixo da coluna.",
          ],
        },
        {
          t: "atencao",
          h: "Valores e datas podem chegar ao Word diferentes do que o Excel mostra: um \"R$ 1.250,00\" vira \"1250\", sem formato. A saída é criar no Excel uma coluna extra de texto, com a função TEXTO, por exemplo <code>=TEXTO(C2;\"R$ #.##0,00\")</code>, e usar essa coluna no Word.",
        },
        { t: "dica", h: "Feche a planilha no Excel antes de ligá-la ao Word. Aberta, ela pode ficar bloqueada e a conexão falhar." },
        {
          t: "p",
          h: "Se a pasta de trabalho tem várias abas, o Word pergunta qual delas usar. Por isso, dê nomes claros às abas: \"Clientes\", e não \"Planilha1\".",
        },
        {
          t: "dica",
          h: "Formate a lista como tabela do Excel (<b>Página Inicial &gt; Formatar como Tabela</b>): o cabeçalho fica fixo e as linhas novas entram na lista sozinhas.",
        },
        {
          t: "checar",
          p: "A planilha tem um título na linha 1 e o cabeçalho na linha 3. O que acontece na mala direta?",
          o: [
            "Nada, o Word acha o cabeçalho sozinho",
            "O Word lê o título como cabeçalho, e os campos saem errados",
            "O Word apaga a linha 1",
            "As cartas saem em ordem alfabética",
          ],
          c: 1,
          e: "O Word sempre lê a linha 1 como cabeçalho. Ela precisa ter o nome das colunas.",
        },
        {
          t: "resumo",
          itens: [
            "O cabeçalho fica na linha 1.",
            "Uma linha por pessoa e uma informação por coluna.",
            "Sem células mescladas e sem linhas vazias.",
          ],
        },
      ],
    },
    {
      titulo: "Montar e conferir a mala direta",
      blocos: [
        {
          t: "img",
          src: "word/a11-correspondencias",
          alt: "Guia Correspondências com os grupos Iniciar Mala Direta, Gravar e Inserir Campos, Visualizar Resultados e Concluir",
          leg: "A guia Correspondências, com os grupos na ordem do trabalho: <b>iniciar</b>, escolher a lista, <b>inserir os campos</b>, <b>visualizar</b> e <b>concluir</b>.",
        },
        {
          t: "passos",
          itens: [
            "Escreva a carta com o texto que se repete.",
            "Em <b>Correspondências &gt; Iniciar Mala Direta</b>, escolha <b>Cartas</b>.",
            "Em <b>Selecionar Destinatários &gt; Usar uma Lista Existente</b>, escolha a pasta de trabalho e a aba.",
            "Clique onde vai cada dado e use <b>Inserir Campo de Mesclagem</b>.",
            "Clique em <b>Visualizar Resultados</b> e passe pelas cartas com as setas.",
            "Em <b>Concluir e Mesclar</b>, escolha <b>Editar Documentos Individuais</b> ou <b>Imprimir Documentos</b>.",
          ],
        },
        {
          t: "dica",
          h: "<b>Editar Lista de Destinatários</b> filtra a lista: só os clientes de uma cidade, por exemplo, ou desmarcando quem não deve receber. A planilha não muda.",
        },
        { t: "titulo", h: "Regras" },
        {
          t: "p",
          h: "Em <b>Regras &gt; Se... Então... Senão...</b>, o texto muda conforme os dados. Exemplo: se a coluna Sexo for \"F\", o Word escreve \"Prezada\"; senão, \"Prezado\".",
        },
        {
          t: "atencao",
          h: "Antes de imprimir 300 cartas, olhe a <b>primeira</b>, uma do <b>meio</b> e a <b>última</b> na visualização. Um campo no lugar errado joga 300 folhas no lixo.",
        },
        {
          t: "checar",
          p: "O que fazer antes de imprimir as 300 cartas?",
          o: [
            "Imprimir todas e conferir depois",
            "Visualizar os resultados e olhar algumas cartas",
            "Salvar a planilha como PDF",
            "Apagar os campos e digitar os nomes",
          ],
          c: 1,
          e: "A visualização mostra as cartas com os dados de verdade, antes de gastar papel.",
        },
        {
          t: "resumo",
          itens: [
            "Iniciar, selecionar, inserir campos, visualizar, concluir.",
            "Filtre a lista quando nem todos devem receber.",
            "As regras mudam o texto conforme os dados.",
            "Confira antes de imprimir.",
          ],
        },
      ],
    },
    {
      titulo: "Etiquetas, envelopes e e-mails",
      blocos: [
        {
          t: "p",
          h: "O mesmo processo faz etiquetas. Ao iniciar a mala direta, escolha <b>Etiquetas</b> e o modelo da folha de etiquetas: o código vem impresso na caixa.",
        },
        {
          t: "passos",
          itens: [
            "Em <b>Iniciar Mala Direta</b>, escolha <b>Etiquetas</b>.",
            "Em Opções de Etiqueta, escolha o fornecedor e o <b>número do produto</b> (o código que vem na caixa).",
            "Selecione os destinatários.",
            "Insira os campos na <b>primeira</b> etiqueta.",
            "Clique em <b>Atualizar Etiquetas</b> para copiar a primeira para todas as outras.",
            "Visualize os resultados e conclua.",
          ],
        },
        {
          t: "dica",
          h: "Imprima a primeira folha em papel comum e coloque-a atrás da folha de etiquetas, contra a luz. Só imprima nas etiquetas quando as duas baterem.",
        },
        { t: "titulo", h: "E-mails personalizados" },
        {
          t: "p",
          h: "Com o Outlook instalado, <b>Concluir e Mesclar</b> oferece <b>Enviar Mensagens de Email</b>: você escolhe a coluna com o endereço e escreve o assunto, e cada pessoa recebe a mensagem com o próprio nome.",
        },
        {
          t: "atencao",
          h: "E-mail em massa só para clientes ou pessoas que <b>aceitaram</b> receber. Lista comprada fere a <b>LGPD</b> (Lei Geral de Proteção de Dados) e a reputação da empresa. Teste antes mandando para você mesmo.",
        },
        {
          t: "img",
          src: "word/a11-mala-conceito",
          alt: "O documento modelo e a planilha de clientes gerando várias cartas",
          leg: "Modelo, lista e resultado: o processo é sempre o mesmo. Só muda o tipo de documento, carta, etiqueta, envelope ou e-mail.",
        },
        {
          t: "checar",
          p: "Você inseriu os campos na primeira etiqueta, mas as outras ficaram vazias. O que faltou?",
          o: ["Salvar o documento", "Clicar em Atualizar Etiquetas", "Trocar o modelo da folha", "Fechar o Excel"],
          c: 1,
          e: "Atualizar Etiquetas copia o conteúdo da primeira etiqueta para todas as outras.",
        },
        {
          t: "resumo",
          itens: [
            "Etiquetas pedem o código da folha, que vem na caixa.",
            "Atualizar Etiquetas copia a primeira para todas.",
            "E-mail em massa só para quem aceitou receber.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque onde se escolhe a <b>planilha com os dados</b>.",
      img: "word/a11-correspondencias",
      alvo: "selecionar",
      e: "É o <b>Selecionar Destinatários</b>, dentro do grupo Iniciar Mala Direta.",
    },
    {
      tipo: "apontar",
      p: "Toque no grupo onde se coloca o <b>campo do nome</b> na carta.",
      img: "word/a11-correspondencias",
      alvo: "inserir-campo",
      e: "É o grupo <b>Gravar e Inserir Campos</b>, com o Inserir Campo de Mesclagem.",
    },
    {
      tipo: "apontar",
      p: "Toque no grupo que mostra a carta com os <b>dados de verdade</b>.",
      img: "word/a11-correspondencias",
      alvo: "visualizar",
      e: "É o <b>Visualizar Resultados</b>, com as setas para passar de uma carta à outra.",
    },
    {
      tipo: "apontar",
      p: "Toque no grupo que <b>gera as cartas</b> ou manda imprimir.",
      img: "word/a11-correspondencias",
      alvo: "concluir",
      e: "É o <b>Concluir e Mesclar</b>, no fim da guia.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos de uma mala direta de cartas.",
      itens: [
        "Escrever a carta",
        "Correspondências > Iniciar Mala Direta > Cartas",
        "Selecionar os destinatários",
        "Inserir os campos",
        "Visualizar os resultados",
        "Concluir e mesclar",
      ],
      e: "É a ordem dos grupos da guia Correspondências, da esquerda para a direita.",
    },
    {
      tipo: "associar",
      p: "Ligue cada problema da planilha à consequência na carta.",
      pares: [
        ["Título acima do cabeçalho", "Campos com nomes errados"],
        ["Linha vazia no meio da lista", "Uma carta em branco"],
        ["Nome e endereço na mesma célula", "Campos que não dá para separar"],
        ["Valores sem formato", "Números crus na carta, como 1250"],
      ],
      e: "Planilha limpa, carta certa.",
    },
    {
      tipo: "associar",
      p: "Ligue cada uso ao tipo de mala direta.",
      pares: [
        ["Endereços para colar nas caixas", "Etiquetas"],
        ["Aviso de reajuste para os clientes", "Cartas"],
        ["Mensagem no Outlook com o nome de cada um", "E-mails"],
        ["O nome de cada participante do curso", "Certificados"],
      ],
      e: "O processo é o mesmo; muda só o tipo de documento.",
    },
    {
      tipo: "lacunas",
      p: "Complete as regras da planilha de mala direta.",
      texto: "Na planilha, o cabeçalho fica na linha [[1]], com [[uma]] linha por pessoa e uma informação por [[coluna]].",
      extras: ["3", "duas", "aba"],
      e: "Cabeçalho na linha 1, uma pessoa por linha, uma informação por coluna.",
    },
    {
      tipo: "escolha",
      p: "Como escrever uma saudação para as clientes e outra para os clientes, na mesma mala direta?",
      o: [
        "Fazer duas cartas e duas planilhas",
        "Correspondências > Regras > Se... Então... Senão...",
        "Escrever \"Prezado\" e corrigir à mão depois",
        "Apagar a saudação",
      ],
      c: 1,
      e: "A regra muda o texto conforme os dados, por exemplo pela coluna Sexo. Uma saudação que sirva para todos, como \"Olá, «Nome»\", também resolve.",
    },
    {
      tipo: "escolha",
      p: "Só os clientes de uma cidade devem receber a carta. O que fazer?",
      o: [
        "Apagar da planilha os clientes das outras cidades",
        "Filtrar em Editar Lista de Destinatários",
        "Imprimir todas e jogar fora as outras",
        "Fazer uma planilha nova à mão",
      ],
      c: 1,
      e: "O filtro escolhe quem recebe sem mexer na planilha.",
    },
    folhasEtiquetas,
    {
      tipo: "lacunas",
      p: "Complete com o botão certo.",
      texto: "Nas etiquetas, depois de montar a primeira, clique em [[Atualizar Etiquetas]]. Antes de imprimir 300 cartas, use [[Visualizar Resultados]].",
      extras: ["Comparar", "Imprimir", "Regras"],
      e: "Atualizar Etiquetas copia a primeira para todas; Visualizar Resultados mostra as cartas com os dados antes de imprimir.",
    },
    {
      tipo: "escolha",
      p: "Qual cuidado é obrigatório antes de mandar um e-mail em massa?",
      o: [
        "Mandar para o maior número possível de endereços",
        "Mandar só para clientes ou pessoas que aceitaram receber, e testar mandando para você mesmo",
        "Comprar uma lista de e-mails atualizada",
        "Mandar tudo com cópia visível para todos",
      ],
      c: 1,
      e: "A LGPD exige que a pessoa tenha aceitado receber, e um teste antes evita mandar erro para centenas de pessoas.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega como evitar jogar fora 300 cartas impressas erradas.",
      cenario: "Da última vez, o número do pedido saiu no lugar do nome em todas as cartas.",
      dica: "Fale de visualizar e de conferir antes de imprimir.",
      chaves: [
        ["Visualizar Resultados", "visualizar", "visualização", "visualize", "visualiz", "pré-visualiz"],
        ["conferir as cartas", "conferir", "olhar", "checar", "confer", "confir", "checa", "olha", "olhe", "olho", "=ver", "=vendo", "revis", "passa por", "testa", "teste"],
        ["a primeira, uma do meio e a última", "algumas", "primeira", "última", "meio", "umas", "carta de teste", "registros", "setas", "campo", "campos", "no lugar", "dados certos"],
      ],
      contra: ["imprime todas e depois", "imprimir todas e depois", "imprime tudo e depois", "imprime direto", "imprimir direto", "não precisa visualizar"],
      modelo:
        "Antes de imprimir, clique em Visualizar Resultados e confira algumas cartas: a primeira, uma do meio e a última. Se um campo estiver no lugar errado, corrija antes de mandar imprimir.",
      e: "Visualize e olhe algumas cartas antes de gastar papel.",
    },
    {
      tipo: "escolha",
      p: "Onde fica o código do modelo de etiqueta (por exemplo, 6180)?",
      o: ["Na guia Arquivo do Word", "Na caixa das folhas de etiqueta", "Na planilha de clientes", "No site dos Correios"],
      c: 1,
      e: "O código vem impresso na embalagem das folhas.",
    },
    {
      tipo: "texto",
      p: "Escreva a primeira frase de uma carta de mala direta que cumprimente o cliente pelo nome e diga o número do pedido e a data da entrega, usando os campos «Nome», «Pedido» e «Data».",
      cenario: "É um aviso de entrega para os clientes de uma loja.",
      dica: "Escreva cada campo entre « e », como o Word mostra. No celular, segure a tecla das aspas para achar « e », ou copie daqui: « ».",
      chaves: [["«Nome»"], ["«Pedido»"], ["«Data»"]],
      // a field in another's place, as in the letters that went out with the order number for a name
      contra: [
        "pedido «Nome»",
        "pedido nº «Nome»",
        "pedido n° «Nome»",
        "pedido número «Nome»",
        "pedido «Data»",
        "dia «Nome»",
        "dia «Pedido»",
        "em «Nome»",
        "«Pedido»!",
        "olá, «Pedido»",
        "olá «Pedido»",
        "oi, «Pedido»",
        "oi «Pedido»",
        "prezado «Pedido»",
        "prezado(a) «Pedido»",
        "prezada «Pedido»",
        "caro «Pedido»",
        "cara «Pedido»",
      ],
      modelo: "Olá, «Nome»! Seu pedido «Pedido» será entregue no dia «Data».",
      e: "Na hora de mesclar, cada campo é trocado pelo dado da linha de cada cliente.",
    },
  ],
};
