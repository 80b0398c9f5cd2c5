/*
 * Supplies right and wrong sample answers for three Word topics: tables instead of spaces for
 * columns, alternative text for images, and a different header in each section. Every entry stands
 * alone, with no shared state or order between them, so an answer can be added to one list without
 * touching the others. The two lists of an entry need not match in length: "wd8#15" has nine right
 * answers against seven wrong ones. What has to hold is the sorting, since a sentence moved to the
 * other array changes its meaning as data without any type error.
 */
import type { TabelaLivres } from ".";

/**
 * "wd8#15" is about the order of steps. Word links a new section's header to the previous one, so
 * typing before Vincular ao Anterior is turned off changes section 1 too. Each right answer
 * therefore unlinks the header, though some leave the section break implied by speaking of section
 * 2. The wrong ones break one step at a time: turning the link on, unlinking the first section and
 * deleting the break, or using Enters in place of a break. In "wd6#15", the claim that a table
 * adds up prices is wrong even though it prefers the table. Single quotes inside the answers keep
 * the double-quoted strings valid.
 */
export default {
  "wd6#15": {
    certas: [
      "Com espaço, qualquer nome maior empurra o resto da linha e desalinha. Na tabela cada dado fica na sua celula e a coluna nao sai do lugar",
      "porque na tabela o preço fica sempre na coluna dele, mesmo se o nome do produto mudar. com a barra de espaço o texto anda",
      "os espacos nao seguram as colunas, so imitam. a tabela separa cada informaçao em celulas e mantem tudo alinhado, e da pra tirar as bordas se quiser",
      "Se muda o nome, os espaços empurram o valor pro lado. Usando tabela cada coisa fica numa celula e as colunas continuam retas",
      "A tabela deixa nome e preço em colunas separadas, cada um na sua célula, entao mudar um nome nao mexe no resto; espaço desalinha toda hora",
      "Com a barra de espaço, se um nome fica maior o preço anda pro lado e desalinha. Na tabela o nome e o preço ficam cada um na sua coluna e nao saem do lugar",
      "espaço nao é coluna, qualquer letra a mais empurra o resto. a tabela guarda cada dado numa celula, entao a lista continua alinhada mesmo mudando os nomes",
    ],
    erradas: [
      "Usa mais espaços ate ficar reto, e quando mudar o nome ajusta de novo",
      "Na tabela os dados também desalinham quando o nome muda, entao tanto faz usar espaço",
      "Tabela é melhor porque ela soma os preços sozinha igual o Excel",
      "A tabela é mais organizada e fica mais bonita no documento",
      "A tabela serve pra fazer conta dos preços, por isso é melhor que os espaços",
      "Tanto faz tabela ou espaço, é só conferir o alinhamento no final",
      "Na tabela os dados ficam todos numa célula só e os espaços alinham as colunas dentro dela",
    ],
  },
  "wd7#15": {
    certas: [
      "O texto alternativo serve pra quem usa leitor de tela, tipo pessoa cega, saber o que a imagem mostra. Escrevo uma frase curta dizendo o que tem na imagem e pra que ela ta ali",
      "é a descrição da imagem que o leitor de tela le em voz alta pra quem nao enxerga. coloca o que a foto mostra de importante, em 1 ou 2 frases",
      "Serve pra acessibilidade: quem tem deficiencia visual ouve a descrição. Eu escreveria o que aparece e o motivo da figura, ex: grafico das vendas subindo em março",
      "Pra pessoas que nao veem a imagem. Nele vai uma descricao do conteudo da imagem, curta e objetiva",
      "O Texto Alt descreve a figura pros leitores de tela. Escrevo o que ela mostra, tipo 'mapa do deposito com as ruas A a C', sem colocar 'imagem de'",
      "Serve pra pessoa cega saber o que tem na imagem, porque o leitor de tela lê esse texto. Eu descrevo rapidinho o que a imagem mostra e pra que ela serve no documento",
      "é a descrição que o programa de leitura de tela fala pra quem nao enxerga. escrevo em uma frase o que aparece na foto, tipo 'grafico de vendas de março subindo'",
    ],
    erradas: [
      "Texto alternativo é o titulo do arquivo da imagem, tipo foto1.jpg, pra achar ela no computador",
      "Serve pra deixar a imagem mais bonita, escrevo qualquer palavra que ja ta bom",
      "Nao precisa descrever a imagem, o leitor de tela ja entende sozinho o que ela mostra",
      "É um texto que aparece embaixo da imagem no papel impresso, tipo legenda pra todo mundo ver",
      "Serve para a imagem ficar melhor no documento",
      "Texto alternativo é um texto que substitui a imagem quando ela é muito pesada para o e-mail",
      "Serve pra colocar os direitos autorais da imagem, tipo o site de onde baixei",
    ],
  },
  "wd8#15": {
    certas: [
      "Depois da quebra de seção, clico duas vezes no cabeçalho da segunda seção e desligo o Vincular ao Anterior. Ai escrevo o cabeçalho novo e o da primeira fica igual",
      "tem que desmarcar o vincular ao anterior no cabecalho da secao 2 antes de digitar, senao muda o da secao 1 tambem",
      "Primeiro poe uma quebra de secao (Layout > Quebras > Proxima pagina). Depois no cabeçalho da segunda parte clica em Vincular ao Anterior pra desligar e digita o novo",
      "Entra no cabeçalho da segunda seçao e desativa Vincular ao anterior, que vem ligado. So depois troca o texto, assim a primeira secao nao muda",
      "Eu separo as partes com quebra de seção e, no cabeçalho da seção 2, tiro o vínculo com o anterior (Vincular ao Anterior), aí mudo só ele",
      "Vai no cabeçalho da seção 2 e clica em Vincular ao Anterior pra desmarcar. Depois escreve o cabeçalho novo, o da seção 1 continua o mesmo",
      "Tem que ter uma quebra de seção entre as partes. No cabeçalho da segunda, desliga o vinculo com o anterior e aí digita o outro texto, sem mexer no da primeira",
      "Com a quebra de seção no lugar, entra no cabeçalho da segunda seção e desativa 'Vincular ao Anterior'. Enquanto aparecer 'Igual ao anterior', qualquer mudança vai pra primeira também",
      "poe uma quebra de secao antes da parte 2 e desvincula os cabecalhos (botao vincular ao anterior desligado). so entao escreve o novo",
    ],
    erradas: [
      "Clica no cabeçalho da segunda seção e digita o texto novo, o Word ja separa sozinho",
      "Liga o Vincular ao Anterior na segunda seçao pra ela ficar com um cabeçalho diferente",
      "Desliga o Vincular ao Anterior no cabeçalho da primeira seção e apaga a quebra de seção",
      "Nao precisa de quebra de secao, é so dar varios enters ate a outra pagina e mudar o cabeçalho",
      "Tem que mexer no cabeçalho com cuidado pra nao estragar",
      "Apaga o cabeçalho da primeira seção e escreve o da segunda, depois volta e escreve de novo o da primeira",
      "Marca Primeira Página Diferente na segunda seção que o cabeçalho dela muda sozinho",
    ],
  },
} satisfies TabelaLivres;
