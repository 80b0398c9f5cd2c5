/*
 * Holds sample free-text answers in Portuguese about four Word topics: saving over a file versus
 * saving a copy, alignment and page breaks, paragraph spacing and indents, and getting a report
 * ready to print and send. It exports plain data with no logic. Each key leads to one entry, and
 * the entry sorts whole answers into "certas" (right) and "erradas" (wrong), so the list a
 * sentence sits in is its only label. The import is type-only and is erased when compiled, so
 * loading this module does not load the folder's index at run time, and the index can import this
 * table without a runtime cycle.
 */
import type { TabelaLivres } from ".";

/**
 * Wrong answers often reuse the words of right ones with the roles exchanged, so shared vocabulary
 * alone does not separate the lists. In "wd1#15", one wrong answer has Salvar como overwriting and
 * Salvar making the copy; in "wd3#15", one uses recuo between paragraphs and espaçamento for the
 * margin. For "wd4#15" each right answer covers three points: page numbers, print preview and a
 * PDF for the client. Ctrl+B is the save shortcut in Portuguese Word, not bold. Missing accents
 * and forms such as "vc" or "qdo" are part of the samples, and correcting them would narrow the
 * range of writing they cover.
 */
export default {
  "wd1#15": {
    certas: [
      "Salvar grava por cima do mesmo arquivo. Salvar como cria uma copia com outro nome e o contrato antigo fica do jeito que tava",
      "qdo vc for reaproveitar o contrato usa o salvar como (F12) e da outro nome, ai o original fica intacto. o salvar so atualiza o mesmo arquivo",
      "Ctrl+B salva no proprio arquivo e muda ele. Pra nao estragar o antigo, abre e faz Salvar Como com um nome novo antes de mexer",
      "O salvar substitui o arquivo que ja existe, o salvar como gera um arquivo novo separado, entao o primeiro nao é alterado",
      "Eu usaria salvar como: ele faz uma copia em outro nome ou pasta e o contrato velho continua igual. Salvar normal grava as mudanças no mesmo documento",
      "o salvar normal sobrescreve o contrato que ja existe. Se quer aproveitar ele, faz salvar como e poe outro nome, ai vc tem dois arquivos e o velho nao muda",
      "Antes de mexer no contrato velho, aperta F12 e salva com o nome do cliente novo. Assim o contrato antigo continua guardado certinho",
    ],
    erradas: [
      "Salvar e Salvar como sao a mesma coisa, tanto faz qual vc usa pra reaproveitar o contrato",
      "Salvar como grava por cima do contrato antigo e o Salvar cria uma copia com outro nome",
      "Abre o contrato antigo, muda tudo e aperta Ctrl+B, depois renomeia o arquivo na pasta",
      "Tem que salvar sempre pra nao perder o que fez, o Word tem varios jeitos de salvar",
      "Salvar como nao faz copia, ele so muda o formato do arquivo atual",
      "Abre o contrato antigo, troca o nome do cliente e salva normal que o Word cria outro arquivo sozinho",
      "O salvar como serve so pra escolher a pasta, a diferença é so essa, o arquivo é o mesmo",
    ],
  },
  "wd2#14": {
    certas: [
      "Os pontinhos sao espacos que vc usou pra alinhar e os ¶ seguidos sao enters pra pular pagina. Usa tab pra alinhar e ctrl+enter pra comecar o capitulo na pagina nova",
      "ele alinhou com a barra de espaço e empurrou os capitulos com um monte de Enter, por isso qualquer palavra mexe tudo. O certo é tabulação e quebra de pagina",
      "Quando muda uma palavra os espaços andam junto e os enters tambem. Troque os espacos por Tab e os enters repetidos por uma quebra de página (Ctrl + Enter)",
      "cada ponto é um espaco e cada ¶ um enter, nada disso segura o lugar. alinha com tabulaçao e poe quebra de pag antes de cada capitulo",
      "O problema sao os espaços e os Enters. Em vez de espaço use TAB, e em vez de dar enter ate a outra pagina usa a quebra de pagina",
      "Ele alinhou os campos dando espaço e desceu os capitulos dando enter varias vezes. Cada palavra que muda empurra tudo. Tem que usar tabulação pros campos e Ctrl+Enter antes do capitulo",
      "os pontos sao espaços e os ¶ repetidos sao enters. troca os espaços por TAB e os enters por quebra de pagina que nada mais desalinha",
    ],
    erradas: [
      "É só dar mais espaços e mais enters até ficar alinhado, depois nao mexe mais",
      "Os pontinhos sao tabulacoes e os ¶ sao quebras de pagina, entao ta certo, é defeito do Word",
      "Nao precisa usar tab nem quebra de pagina, é so desligar o ¶ que os pontinhos somem",
      "o documento desalinha porque o Word é assim mesmo, tem que arrumar na mão",
      "Use Enter pra alinhar os campos e espaços pra pular de pagina, que fica tudo certo",
      "Os pontinhos sao erros de digitação e os ¶ sao sujeira, é so apagar tudo com o Delete",
      "É problema da fonte, muda a fonte pra Arial que os espaços e os enters param de desalinhar",
      "O problema é a quebra de página; ele deve tirar a quebra e usar vários Enters antes de cada capítulo e espaços para alinhar",
    ],
  },
  "wd3#15": {
    certas: [
      "Enter vazio e espaço nao acompanham o texto, quando muda uma frase tudo sai do lugar. Pra separar paragrafo usa o espaçamento depois e pra afastar da margem usa o recuo na regua",
      "Se vc recua com espaço e separa com enter, qualquer mudança desalinha. O Word tem o espaçamento entre paragrafos e o botao Aumentar Recuo pra isso",
      "porque os espacos e enters extras se movem quando o texto muda. use recuo (regua ou aumentar recuo) e espacamento antes/depois do paragrafo em Layout",
      "Espaços pra recuar nunca ficam iguais e o enter em branco pode cair no topo da pagina. O certo é configurar o recuo e o espaçamento do parágrafo, que fica no paragrafo e não sai do lugar",
      "Pra afastar o texto da margem eu uso o recuo da primeira linha na régua, e pra dar distancia entre paragrafos o espaçamento depois de 6 pt. Com enter vazio e espaço tudo desalinha quando alguém edita.",
      "Quando alguem muda uma frase, o enter vazio e os espaços ficam no lugar errado e o texto desalinha. O certo é usar espaçamento antes e depois no paragrafo e recuo pela regua",
      "Eu configuraria o espaço depois de cada paragrafo em vez de dar enter, e o recuo da primeira linha em vez de espaços, pq isso vai junto com o paragrafo e nao bagunça",
    ],
    erradas: [
      "Pode usar enter vazio e espaços sim, é mais rapido e ninguem percebe a diferença",
      "Ele deve usar o recuo pra separar os paragrafos e o espaçamento pra afastar da margem",
      "Nao use recuo nem espaçamento de paragrafo, coloca dois enters entre cada paragrafo que fica mais bonito",
      "Porque fica feio e o chefe nao gosta, tem que deixar o texto bonito",
      "Enter vazio e espaço funcionam bem, o problema é a régua que está desconfigurada",
      "Separe os parágrafos com Tab e recue o texto com Enter, assim fica organizado",
    ],
  },
  "wd4#15": {
    certas: [
      "Primeiro coloco numero de pagina em Inserir, depois vou em Arquivo > Imprimir e olho a visualizacao pra ver se nao sobrou pagina vazia. Pro cliente salvo em PDF e abro pra conferir antes de mandar",
      "poe numeração nas paginas pra nao misturar, confere na visualização de impressão se a ultima pagina nao ta quase vazia e manda pro cliente em pdf",
      "Eu numeraria as páginas (Inserir, Número de Página), veria a pré-visualização no Ctrl+P antes de imprimir e exportaria um PDF pro cliente, conferindo o arquivo.",
      "Numero de pagina no rodapé, visualizar impressão antes de mandar imprimir e salvar como PDF pra enviar ao cliente",
      "pra nao misturar as folhas a gente poe o numero da pagina. antes de imprimir olha a visualizaçao e ajusta o que sobrou. pro cliente vai o arquivo em PDF",
      "1) inserir numeração de pagina no rodapé 2) Ctrl+P e olhar a visualização pra ver se a ultima pagina nao ficou sobrando 3) exportar em PDF e abrir o arquivo antes de mandar pro cliente",
      "Numero as paginas pra ninguem misturar, confiro a pre visualizaçao antes de imprimir e pro cliente mando em pdf, que nao desconfigura",
    ],
    erradas: [
      "Manda imprimir direto sem olhar a visualizacao e envia o .docx pro cliente que ele arruma la",
      "Nao precisa numerar as paginas, é só grampear na ordem e mandar o arquivo do Word pro cliente",
      "Pro cliente manda o .docx pra ele poder editar, e o PDF fica guardado com a gente pra imprimir",
      "Tem que caprichar no relatório e conferir bem antes de imprimir e de mandar",
      "Imprime logo as 12 paginas e manda o arquivo do Word pro cliente, se tiver erro ele avisa",
      "Coloca a data no rodapé, imprime em frente e verso e grampeia tudo junto",
    ],
  },
} satisfies TabelaLivres;
