// The Portuguese (Brazil) table: the English tree without its English-only held texts, plus the few held texts
// that only Portuguese carries. `K` / `K_plural` pairs stay as written; the lookup resolves them by count.
import type { PortugueseTable } from '../text-table';

/**
 * Holds the Portuguese wording as one nested constant with no logic, grouped into screens, shared
 * components, validation messages and utilities, and checked by the compiler against
 * PortugueseTable. Names inside double braces, such as {{count}} or {{domain}}, are slots for
 * runtime values, so translating or renaming one breaks its link to the value passed in. Tags such
 * as <color> and <underlined> mark spans inside a sentence and need their closing half. Some texts
 * are fragments whose edge spaces matter: deadline runs 'Prazo: ', then a value, then ' para
 * atingir este objetivo'. Limits quoted in messages, such as 8 and 32 password characters, are
 * only wording; nothing here enforces them.
 */
export const pt: PortugueseTable = {
  screens: {
    moreInfo: {
      tellusmore: {
        startingFlow: {
          title: 'Conte mais sobre você e aumente a visibilidade do seu perfil',
          description: 'É rapidinho, leva só dois minutos!',
          action: 'Começar',
          dismiss: 'Agora não',
        },
      },
    },
    onboarding: {
      next: 'Continuar',
      skip: 'Pular',
      done: 'Concluir',
      slides: {
        metrics: 'Milhares de universitários já se conhecem pela Kivoro',
        reactions: 'Curta, passe ou mande um Vorir Irezi para quem chamar sua atenção',
        unlock: 'Descubra quem curtiu você com o Unlock',
        filter: 'Use os filtros para encontrar pessoas da sua universidade e do seu curso',
        match: 'Deu Match? Agora é só começar a conversa!',
      },
    },
    welcome: {
      message: 'Bem-vindo à Kivoro!',
    },
    authentication: {
      root: {
        alerts: {
          infoUpdateError:
            'Tivemos alguns problemas ao atualizar suas informações. Por favor, tente novamente mais tarde.',
          loginError: 'Não foi possível entrar na sua conta. Por favor, tente novamente.',
          fetchUniversitiesError: {
            title: 'Erro ao carregar universidades',
            message:
              'Tivemos alguns problemas ao carregar as universidades. Por favor, tente novamente mais tarde.',
          },
          emailConfirmation: {
            title: 'Email não confirmado',
            message: 'Clique em "confirmar email" no email que enviamos para você.',
          },
          alreadyRegistered: {
            title: 'Email já cadastrado',
            message: 'Use este email para entrar no app!',
            action: 'Entrar',
            cancel: 'Cancelar',
          },
          stageCheckUnknownError: {
            title: 'Erro ao verificar suas informações.',
            message:
              'Tivemos alguns problemas ao verificar suas informações. Por favor, tente novamente mais tarde.',
          },
          nextStepGeneric: {
            message: 'Para continuar, precisamos de mais algumas informações suas.',
            action: 'Continuar',
            cancel: 'Cancelar',
          },
        },
      },
      home: {
        title: 'Descubra, dê match e converse com outros universitários',
        login: 'Entrar',
        signup: 'Criar conta',
      },
      email: {
        titleHasDomain: 'Qual seu email {{domain}}?',
        titleNoDomain: 'Qual seu email?',
        placeholder: 'Email',
        explanation: 'Se você não tiver acesso ao email da sua universidade, informe seu email pessoal',
        alerts: {
          reinforceUniDomain: {
            title: 'Confirmação do domínio do email',
            message: 'Este email não parece ser do domínio da sua universidade. Deseja continuar?',
            continueAnyway: 'Continuar mesmo assim',
            cancel: 'Alterar email',
          },
          submissionError: {
            title: 'Erro ao enviar o email',
            message: 'Tivemos alguns problemas ao enviar seu email. Por favor, tente novamente mais tarde.',
          },
        },
      },
      firstName: {
        title: 'Qual seu primeiro nome?',
        placeholder: 'Nome',
      },
      lastName: {
        title: 'Qual seu sobrenome?',
        placeholder: 'Sobrenome',
        explanation: 'Fique tranquilo, seu sobrenome não ficará visível para outros usuários.',
      },
      major: {
        title: 'Qual seu curso?',
        placeholder: 'Curso',
        dontFoundMajor: 'Não encontrou seu curso?',
        alerts: {
          fetchingMajors: {
            title: 'Erro ao carregar cursos',
            message: 'Tivemos alguns problemas ao carregar os cursos. Por favor, tente novamente mais tarde.',
            action: 'Tentar novamente',
          },
        },
      },
      profilePicture: {
        title: 'Adicione suas fotos',
        explanation: 'Seu perfil precisa ter pelo menos 2 fotos.',
        alerts: {
          permissionDenied: {
            openSettings: 'Abrir configurações',
            camera: {
              title: 'Acesso à câmera necessário',
              message: 'Para tirar fotos para o seu perfil, permita o acesso nas configurações do aparelho.',
            },
            gallery: {
              title: 'Acesso à galeria necessário',
              message:
                'Para selecionar fotos da sua galeria, permita o acesso nas configurações do aparelho.',
            },
            both: {
              title: 'Acesso à câmera e à galeria necessário',
              message: 'Para tirar ou selecionar fotos, permita o acesso nas configurações do aparelho.',
            },
            default: {
              title: 'Permissão necessária',
              message:
                'Precisamos da sua permissão para acessar recursos do seu aparelho. Ative as permissões necessárias nas configurações do aparelho.',
            },
          },
          uploading: {
            title: 'Enviando fotos',
            message: 'Estamos enviando suas fotos. Aguarde um momento.',
          },
          photoUploadError: {
            title: 'Erro ao enviar foto',
            message: 'Houve um erro ao enviar sua foto. Por favor, tente novamente mais tarde.',
          },
        },
      },
      gender: {
        title: 'Qual gênero melhor descreve você?',
        explanation:
          'Você não poderá alterar isso depois.\nSeu gênero não ficará visível para outros usuários.',
        options: {
          male: 'Homem',
          female: 'Mulher',
          nonBinary: 'Não-binário',
        },
        alerts: {
          confirmation: {
            title: 'Confirme seu gênero',
            message: 'Você selecionou o gênero {{gender}}. Confirma?',
            yes: 'Sim',
            no: 'Não',
          },
        },
      },
      birthday: {
        title: 'Qual sua data de nascimento?',
      },
      preference: {
        title: 'Quem você gostaria de conhecer aqui?',
        explanation: 'Você poderá alterar isso depois.',
        options: {
          male: 'Homens',
          female: 'Mulheres',
          both: 'Todos',
        },
      },
      graduationYear: {
        title: 'Quando você se forma?',
        placeholder: 'Ano de formatura',
      },
      document: {
        title: 'Agora confirme sua universidade',
        explanation: 'Envie a foto de um documento que comprove seu vínculo com a sua universidade.',
        components: {
          uploadSection: {
            add: 'Adicionar documento',
            adding: 'Enviando documento...',
            done: 'Documento enviado',
          },
          agreementModal: {
            title: 'Leia com atenção',
            message:
              'Declaro, para os devidos fins e sob as penas da lei, que as informações prestadas e <underlined>os documentos por mim apresentados são verdadeiros e conferem com os originais</underlined>. Declaro também <underlined>estar matriculado(a) em curso de ensino superior ou tê-lo concluído há menos de 1 (um) ano</underlined>, e estou ciente de que a falsidade desta declaração configura crime previsto em lei.',
            action: 'Li e concordo',
          },
        },
        alerts: {
          documentUploadError: {
            title: 'Erro ao enviar documento',
            message: 'Houve um erro ao enviar seu documento. Por favor, tente novamente mais tarde.',
          },
        },
      },
      phoneNumber: {
        title: 'Qual seu número de celular?',
        placeholder: 'Número de celular',
        explanation: 'Seu número não ficará visível para outros usuários.',
      },
      password: {
        title: 'Crie sua senha',
        placeholder: 'Senha',
      },
      emailConfirmation: {
        title: 'Por último, confirme seu email',
        explanation: 'Enviamos um email para:',
        resend: 'Não recebi',
        confirmed: 'Email confirmado',
        timerMessage: 'Você poderá reenviar o código em {{time}}',
        changeEmail: 'Alterar email',
        alerts: {
          resentSuccess: {
            title: 'Email reenviado',
            message:
              'Enviamos outro email para você. Confira sua caixa de entrada e a pasta de spam. Isso pode levar alguns minutos.',
          },
          resentError: {
            title: 'Falha ao reenviar o email',
            message: 'Por favor, tente novamente mais tarde.',
          },
          pushNotificationPermissionRequestError: {
            title: 'Erro ao ativar notificações',
            message:
              'Não foi possível pedir permissão para enviar notificações. Você pode ativá-las nas configurações do aparelho.',
            action: 'Abrir configurações',
            cancel: 'Agora não',
          },
        },
      },
      login: {
        emailPlaceholder: 'Email',
        passwordPlaceholder: 'Senha',
        forgotPassword: 'Esqueceu a senha?',
        login: 'Entrar',
        dontHaveAccount: 'Não tenho uma conta',
        alerts: {
          invalidCredentials: {
            title: 'Credenciais inválidas',
          },
          emailSentSuccess: {
            title: 'Email enviado',
            message:
              'Enviamos um email para você. Confira sua caixa de entrada e a pasta de spam. Isso pode levar alguns minutos.',
          },
          emailSentError: {
            title: 'Falha ao enviar o email. Por favor, tente novamente mais tarde.',
          },
          emailNotFoundError: {
            title: 'Email não encontrado.',
          },
        },
        forgotPasswordModal: {
          title: 'Redefinir senha',
          message: 'Informe seu email e enviaremos um link para você redefinir sua senha.',
          cancel: 'Cancelar',
          send: 'Enviar',
          placeholder: 'Digite seu email...',
        },
      },
      changeEmail: {
        title: 'Alterar email cadastrado',
        explanation:
          'Se você não recebeu o email de confirmação, altere o endereço cadastrado e peça um novo envio.',
        placeholder: 'Email',
        submit: 'Alterar',
        alerts: {
          error: {
            title: 'Não foi possível alterar o email',
            message: 'Não conseguimos alterar seu email agora. Verifique sua conexão e tente novamente.',
          },
          success: {
            title: 'Email alterado',
            message: 'Enviamos um novo email de confirmação para o endereço informado.',
            action: 'OK',
          },
        },
      },
      inviteCode: {
        title: 'Qual seu código de convite?',
        placeholder: 'Código de convite',
        dontHaveInvite: 'Não tem um código de convite?',
        alerts: {
          invalidInviteCode: {
            title: 'Código de convite inválido',
            message: 'Confira seu código de convite e tente novamente.',
          },
          askInviteInterest: {
            title: 'Quer receber um convite?',
            message: 'Avisaremos você assim que houver convites disponíveis para a sua universidade.',
            action: 'Quero um convite',
            cancel: 'Agora não',
          },
          inviteInterestSuccess: {
            title: 'Tudo certo!',
            message:
              'Recebemos seu interesse. Avisaremos você por email quando seu convite estiver disponível.',
          },
        },
        errors: {
          submissionFailed: 'Não foi possível validar seu código de convite. Por favor, tente novamente.',
        },
      },
      university: {
        title: 'Onde você estuda?',
        universityPlaceholder: 'Sua universidade',
        dontFoundUniversity: 'Não encontrou sua universidade?',
      },
      reservationDone: {
        title: 'Agora vamos completar seu perfil!',
        message: 'Precisamos de mais informações suas para deixar seu perfil único.',
        next: 'Vamos lá',
      },
      rejected: {
        title: 'Não conseguimos aprovar seu cadastro',
        question: 'Quer tentar novamente com outro documento?',
        ok: 'OK',
      },
      instagram: {
        title: 'Qual seu Instagram?',
        explanation: 'Seu Instagram será visível para outros usuários.',
        placeholder: '@username',
      },
    },
    discover: {
      eventsInCommon: '{{count}} evento em comum',
      eventsInCommon_plural: '{{count}} eventos em comum',
      components: {
        header: {
          title: 'Descobrir',
          subtitle: 'Pessoas da sua universidade',
          filters: {
            university: 'Universidade',
            major: 'Curso',
            year: 'Ano',
          },
        },
        headerBalloon: {
          newProfile: 'Saiba mais',
          unlockNewUsers: '{{count}} nova pessoa curtiu você',
          unlockNewUsers_plural: '{{count}} novas pessoas curtiram você',
          unlockMain: '{{count}} pessoa curtiu você. Descubra quem foi!',
          unlockMain_plural: '{{count}} pessoas curtiram você. Descubra quem foram!',
          filterMain: 'Use os filtros para encontrar quem você procura',
        },
        footerBalloon: {
          title: 'Você perdeu um possível match...',
        },
        npsNewModal: {
          title: 'Qual a probabilidade de você <color>indicar a Kivoro para amigos?</color>',
        },
      },
      alerts: {
        reactionError: {
          title: 'Erro ao reagir ao perfil',
          message: 'Por favor, tente novamente mais tarde.',
        },
      },
    },
    editInfo: {
      swapPhotosExplanation: 'Selecione duas fotos para trocar as posições',
      header: {
        title: 'Editar perfil',
      },
      fields: {
        bio: {
          title: 'Bio',
          placeholder: 'Conte um pouco sobre você',
        },
        quiz: {
          title: 'Quiz',
          placeholder: 'Criar meu quiz',
        },
        aboutMe: {
          title: 'Sobre mim',
          heightTitle: 'Altura',
        },
        handle: {
          title: 'Instagram',
          placeholder: '@username',
        },
      },
      alerts: {
        photoUploadError: {
          title: 'Erro ao enviar foto',
          message: 'Houve um erro ao enviar sua foto. Por favor, tente novamente mais tarde.',
        },
        photoDeleteError: {
          title: 'Erro ao excluir foto',
          message: 'Houve um erro ao excluir sua foto. Por favor, tente novamente mais tarde.',
        },
        photoDeleteMinError: {
          title: 'Erro ao excluir foto',
          message: 'Você precisa ter pelo menos 2 fotos.',
        },
        photoSwapError: {
          title: 'Erro ao trocar fotos',
          message: 'Houve um erro ao trocar suas fotos de posição. Por favor, tente novamente mais tarde.',
        },
        refreshError: {
          title: 'Escolha salva',
          message:
            'Sua escolha foi salva, mas não foi possível recarregar seu perfil. Ela aparece na próxima vez que ele carregar.',
        },
        deleteQuizError: {
          title: 'Erro ao excluir quiz',
          message: 'Houve um erro ao excluir seu quiz. Por favor, tente novamente mais tarde.',
        },
      },
    },
    editInfoBio: {
      title: 'Bio',
      save: 'Salvar',
      placeholder: 'Conte um pouco sobre você',
      alerts: {
        saveError: {
          title: 'Erro ao salvar',
          message: 'Tivemos alguns problemas ao salvar sua bio. Por favor, tente novamente mais tarde.',
        },
        discardChanges: {
          title: 'Descartar alterações?',
          message: 'Se você voltar agora, perderá suas alterações.',
          discard: 'Descartar alterações',
          cancel: 'Continuar editando',
        },
      },
    },
    imageUploadPreview: {
      title: 'Pré-visualização',
      save: 'Salvar',
    },
    settings: {
      header: {
        title: 'Configurações',
      },
      sections: {
        info: {
          title: 'Minhas informações',
          email: 'Email',
          gender: 'Gênero',
          request_change: 'Solicitar alteração de informações',
          genders: {
            male: 'Homem',
            female: 'Mulher',
            'non-binary': 'Não-binário',
          },
        },
        preferences: {
          title: 'Minhas preferências',
          language: 'Idioma',
          gender: 'Quero ver',
          notifications: 'Notificações',
          theme: 'Tema',
          languages: {
            pt: 'Português (BR)',
            en: 'Inglês (EUA)',
          },
          genders: {
            male: 'Homem',
            female: 'Mulher',
            both: 'Não ligo para isso',
          },
        },
        support: {
          title: 'Mais informações e suporte',
          report: 'Reportar um problema',
          tos: 'Termos de Uso',
          privacy: 'Política de Privacidade',
          faq: 'Perguntas frequentes',
          clearCache: 'Limpar cache',
        },
        account: {
          hide: 'Pausar minha conta',
          unhide: 'Reativar minha conta',
          logout: 'Sair do app',
          delete: 'Excluir conta',
        },
      },
      components: {
        logoutModal: {
          title: 'Sair do app',
          message: '{{name}}, tem certeza de que deseja sair?',
          liked: 'Tem pessoas interessadas em você.',
          liked_plural: 'Tem {{count}} pessoas interessadas em você.',
          exit: 'Sair do app',
          cancel: 'Cancelar',
          delete: 'Excluir conta',
        },
        deleteModal: {
          title: 'É melhor pausar sua conta',
          title_2: 'Cuidado!',
          message: 'Ao excluir sua conta, todas as informações do seu perfil serão apagadas permanentemente.',
          pause: 'Pausar conta',
          cancel: 'Cancelar',
          delete: 'Apagar conta',
          alerts: {
            deletePrompt: {
              title: 'Motivo',
              message: 'Nos ajude entender em qual aspecto podemos melhorar.',
              action: 'Apagar conta',
              cancel: 'Cancelar',
              placeholder: 'Nos diga por que você está saindo...',
            },
            deleteError: {
              title: 'Erro ao excluir conta',
              message:
                'Tivemos alguns problemas ao excluir sua conta. Por favor, tente novamente mais tarde.',
            },
            pauseError: {
              title: 'Erro ao pausar conta',
              message: 'Tivemos alguns problemas ao pausar sua conta. Por favor, tente novamente mais tarde.',
            },
          },
        },
        pauseAccountModal: {
          title: 'Tem certeza?',
          message:
            'Ao pausar sua conta, seu perfil deixará de ficar visível e você não poderá conhecer novas pessoas.',
          action: 'Pausar conta',
          cancel: 'Cancelar',
        },
      },
      alerts: {
        pauseAccountError: {
          title: 'Erro ao pausar conta',
          message: 'Tivemos alguns problemas ao pausar sua conta. Por favor, tente novamente mais tarde.',
        },
      },
    },
    settingsPreferenceSelection: {
      title: 'Me mostre',
      save: 'Salvar',
      options: {
        male: 'Homem',
        female: 'Mulher',
        both: 'Não ligo para isso',
      },
      alerts: {
        saveError: {
          title: 'Erro ao salvar',
          message:
            'Tivemos alguns problemas ao salvar suas configurações. Por favor, tente novamente mais tarde.',
        },
        discardChanges: {
          title: 'Descartar alterações?',
          message: 'Se você voltar agora, perderá suas alterações.',
          discard: 'Descartar alterações',
          cancel: 'Continuar editando',
        },
      },
    },
    settingsLanguageSelection: {
      title: 'Idioma',
      save: 'Salvar',
      options: {
        pt: 'Português (BR)',
        en: 'Inglês (EUA)',
      },
      alerts: {
        saveError: {
          title: 'Erro ao salvar',
          message:
            'Tivemos alguns problemas ao salvar suas configurações. Por favor, tente novamente mais tarde.',
        },
        discardChanges: {
          title: 'Descartar alterações?',
          message: 'Se você voltar agora, perderá suas alterações.',
          discard: 'Descartar alterações',
          cancel: 'Continuar editando',
        },
        changeLanguagePrompt: {
          title: 'Tem certeza de que deseja alterar o idioma?',
          message: "Ao clicar em 'Sim', o app será recarregado automaticamente.",
          action: 'Sim',
          cancel: 'Cancelar',
        },
      },
    },
    settingsNotificationSettingsSelection: {
      title: 'Notificações',
      save: 'Salvar',
      options: {
        messages: 'Mensagens',
        likes: 'Curtidas e Matches',
        zeyla: 'Zeyla',
        marketing: 'Equipe Kivoro',
        other: 'Outras atividades',
      },
      optionDescriptions: {
        messages: 'Novas mensagens, mensagens curtidas e atividades do quiz.',
        likes: 'Novos matches e Vorir Irezies.',
        zeyla: 'Ofertas, entrevistas, alertas de banimento e mais.',
        marketing: 'Novidades, atualizações e ofertas da Kivoro.',
        other: 'Objetivos, eventos, usuários online e mais.',
      },
      alerts: {
        saveError: {
          title: 'Erro ao salvar',
          message:
            'Tivemos alguns problemas ao salvar suas configurações. Por favor, tente novamente mais tarde.',
        },
        discardChanges: {
          title: 'Descartar alterações?',
          message: 'Se você voltar agora, perderá suas alterações.',
          discard: 'Descartar alterações',
          cancel: 'Continuar editando',
        },
      },
    },
    settingsReportProblem: {
      title: 'Reportar um problema',
      message: 'Conte para a gente todas as informações relevantes sobre o problema:',
      placeholder: 'Descreva o problema',
      action: 'Enviar',
      alerts: {
        sendReportError: {
          title: 'Erro ao enviar',
          message: 'Tivemos alguns problemas ao enviar seu relato. Por favor, tente novamente mais tarde.',
        },
        sendReportSuccess: {
          title: 'Relato enviado',
          message: 'Seu problema foi enviado com sucesso. Em até 3 dias úteis você receberá uma resposta.',
        },
        discardChanges: {
          title: 'Descartar alterações?',
          message: 'Se você voltar agora, perderá suas alterações.',
          action: 'Descartar alterações',
          cancel: 'Continuar editando',
        },
      },
    },
    settingsRequestInfoChange: {
      title: 'Solicitação',
      subtitle: 'Quais informações você gostaria de alterar?',
      message: 'Selecione todas as informações que você gostaria de alterar.',
      action: 'Continuar',
      major: 'Curso',
      university: 'Universidade',
      name: 'Nome',
      instagram: 'Instagram',
      gender: 'Gênero',
      birthday: 'Data de nascimento',
    },
    settingsInfoChangeFirstName: {
      title: 'Qual seu primeiro nome?',
      placeholder: 'Nome',
    },
    settingsInfoChangeMajor: {
      title: 'Qual seu curso?',
      placeholder: 'Curso',
      alerts: {
        fetchingMajors: {
          title: 'Erro ao carregar cursos',
          message: 'Tivemos alguns problemas ao carregar os cursos. Por favor, tente novamente mais tarde.',
          action: 'Tentar novamente',
          cancel: 'Cancelar',
        },
      },
    },
    settingsInfoChangeGender: {
      title: 'Qual gênero melhor descreve você?',
      options: {
        male: 'Homem',
        female: 'Mulher',
        nonBinary: 'Não-binário',
      },
    },
    settingsInfoChangeBirthday: {
      title: 'Qual sua data de nascimento?',
    },
    settingsInfoChangeUniversity: {
      title: 'Onde você estuda?',
      placeholder: 'Sua universidade',
    },
    settingsInfoChangeDocument: {
      title: 'Comprove seu vínculo',
      explanation:
        'Envie a foto de um documento que comprove seu vínculo com a nova universidade ou o novo curso.',
    },
    settingsInfoChangeConfirmInfo: {
      title: 'Solicitação',
      subtitle: 'Revise suas informações',
      message: 'Confirme se as informações abaixo estão corretas:',
      action: 'Confirmar',
      genders: {
        male: 'Masculino',
        female: 'Feminino',
        'non-binary': 'Não-binário',
      },
      alerts: {
        saveError: {
          title: 'Erro ao solicitar alteração',
          message: 'Tivemos alguns problemas ao criar a solicitação. Por favor, tente novamente mais tarde.',
        },
        documentRequired: {
          title: 'Documento obrigatório',
          message: 'Envie um documento que comprove seu vínculo com a sua universidade.',
        },
        saveSuccess: {
          title: 'Solicitação enviada',
          message: 'Sua solicitação foi enviada com sucesso. Em até 3 dias úteis você receberá uma resposta.',
        },
      },
    },
    profile: {
      shareInviteBanner: {
        title: 'Convide seus amigos para a Kivoro!',
        message: 'Traga seu primeiro amigo e desbloqueie 5 pessoas que curtiram você + 300 Kcoins.',
        message2: 'Traga um amigo e ganhe 300 Kcoins.',
      },
      missedConnectionBanner: {
        title: 'Cruzou com alguém e não falou?',
        message: 'Adicione seu Instagram para que as pessoas possam encontrar você.',
        alerts: {
          sameHandle: 'Este já é o seu Instagram atual.',
          submitError: {
            title: 'Erro ao salvar Instagram',
            message:
              'Tivemos alguns problemas ao salvar seu Instagram. Por favor, tente novamente mais tarde.',
          },
        },
      },
      noHandleModal: {
        title: 'Adicione seu Instagram',
        message: 'Para usar esta função, adicione seu Instagram ao seu perfil.',
        action: 'Adicionar',
        cancel: 'Agora não',
      },
      submitHandleSuccessModal: {
        title: 'Instagram salvo!',
        message: 'Seu Instagram foi adicionado ao seu perfil.',
        dismiss: 'Fechar',
      },
    },
    profileUpdate: {
      title: 'Conte mais sobre você e aumente a visibilidade do seu perfil',
      description: 'É rapidinho, leva só dois minutos!',
      action: 'Vamos lá!',
      dismiss: 'Não quero melhorar minha visibilidade.',
      skip: 'Pular',
      heightAction: 'Confirmar altura',
      intro: {
        title: 'Tem certeza?',
        description: 'Falar sobre você aumenta a visibilidade do seu perfil. Quer mesmo pular esta parte?',
        accept: 'Quero contar mais sobre mim!',
        dismiss: 'Diminuir minha visibilidade',
      },
      steps: {
        drink: 'Bebida',
        'exercise-practice': 'Atividade física',
        'extension-group': 'Entidade acadêmica',
        'going-out': 'Tipo de rolê',
        height: 'Altura',
        'major-year': 'Ano do curso',
        politics: 'Posicionamento político',
        relationship: 'Intenção de relacionamento',
        sign: 'Signo',
        smoke: 'Cigarro',
        'sports-practice': 'Esporte universitário',
        studies: 'Como lido com os estudos',
        'university-day-to-day': 'Como lido com a faculdade',
        instagram: {
          title: 'Redes sociais',
          placeholder: 'instagram',
        },
      },
      stepVariants: {
        double: 'Escolha 1 ou 2 opções',
        multi: 'Escolha 1 ou mais opções',
      },
      curiosities: {
        title: 'COMPARTILHE CURIOSIDADES',
        text: 'Responda algumas perguntas para que outros usuários conheçam você melhor.',
        action: 'Compartilhar curiosidades',
        dismiss: 'Não melhorar minha visibilidade',
      },
    },
    profileDetail: {
      age: '{{value}} anos',
      events: 'Eventos',
      quiz: 'Quiz',
      bio: 'Bio',
      location: 'Localização',
      userDetail: {
        reportAndBlock: 'Denunciar e bloquear {{ firstName }}',
        undoMatch: 'Desfazer match',
        aboutMe: 'Sobre mim',
        academicLife: 'Vida acadêmica',
        relationshipIntention: 'Intenção de relacionamento',
        confirmedEvents: 'Eventos confirmados',
        instagram: 'Meu instagram é...',
        distance: '{{ distance }} de você',
        lessThan: 'Menos de {{ distance }} de você',
        alerts: {
          unmatchConfirmation: {
            title: 'Desfazer match',
            message: 'Tem certeza de que deseja desfazer o match? Esta ação não pode ser desfeita.',
            confirm: 'Sim, desfazer match',
            cancel: 'Cancelar',
          },
          undoMatchError: {
            title: 'Erro ao desfazer match',
            message: 'Tivemos alguns problemas ao desfazer o match. Por favor, tente novamente mais tarde.',
          },
        },
      },
    },
    chat: {
      title: 'Chat',
      reconnecting: 'Reconectando...',
      user: 'Você',
      typing: 'digitando...',
      accessibility: {
        like: 'Curtir mensagem',
        unlike: 'Descurtir mensagem',
        liked: 'Curtida',
        options: 'Opções da mensagem',
        sending: 'Enviando',
        sent: 'Enviada',
        error: 'Não enviada',
        send: 'Enviar mensagem',
      },
      components: {
        chatMessage: {
          notSent: 'Não enviada. Toque para tentar de novo',
        },
        chatInput: {
          bot: 'Para reclamações e dúvidas, acesse a página de Configurações',
          user: 'Digite uma mensagem...',
          noConnection: 'Ops, verifique sua conexão com a internet',
        },
        chatOptionFooter: {
          answer: 'Responder',
          report: 'Denunciar',
          copy: 'Copiar',
        },
        reportMatchModal: {
          title: 'Algum problema?',
          reportAndRemove: 'Denunciar e remover usuário',
          undoMatch: 'Desfazer match',
        },
        searchInput: {
          placeholder: 'Buscar',
        },
        chatSuperLikeIndicator: {
          you: 'Você mandou um Vorir Irezi',
          other: 'Mandou um Vorir Irezi para você',
        },
        chatRematchedEventIndicator: {
          title: 'Vocês deram match de novo em um evento',
        },
      },
      alerts: {
        sendMessageError: {
          title: 'Mensagem não enviada',
          message: 'Verifique sua conexão com a internet e tente de novo. Sua mensagem continua no campo.',
        },
        fetchMessagesError: {
          message: 'Houve um erro ao carregar mais mensagens.',
        },
        reportMessageError: {
          title: 'Erro ao denunciar',
          message: 'Houve um erro ao denunciar a mensagem. Por favor, tente novamente mais tarde',
        },
        undoMatchError: {
          message: 'Houve um erro ao desfazer o match. Por favor, tente novamente mais tarde.',
        },
        reportSelectedMessage: {
          reportOnly: 'Denunciar mensagem',
          title: 'Denunciar mensagem',
          message: 'Você quer apenas denunciar esta mensagem ou também bloquear o usuário?',
          reportAndBlock: 'Denunciar e bloquear',
          cancel: 'Cancelar',
        },
      },
    },
    dialogs: {
      title: 'Mensagens',
      components: {
        searchNotFound: 'Nenhum resultado encontrado',
        dialog: {
          lastMessage: {
            typing: 'digitando...',
          },
        },
        revealDialogModal: {
          hasEnoughKcoins: {
            title: 'Revelar conversa',
            message: 'Use suas Kcoins para revelar quem mandou esta mensagem.',
            action: 'Revelar',
            cancel: 'Cancelar',
          },
          notEnoughKcoins: {
            title: 'Kcoins insuficientes',
            message: 'Você não tem Kcoins suficientes para revelar esta conversa.',
            action: 'Conseguir Kcoins',
          },
        },
      },
      alerts: {
        revealDialogError: {
          title: 'Erro ao revelar conversa',
          message: 'Houve um erro ao revelar esta conversa. Por favor, tente novamente mais tarde.',
        },
      },
    },
    matches: {
      matchesTitle: 'Seus Matches',
    },
    maintenance: {
      title: 'Estamos em <color>manutenção</color>',
      subtitle: 'Voltaremos em breve.',
      message: 'Obrigado pela compreensão!',
      reload: 'Recarregar',
    },
    unlock: {
      title: {
        newPeopleLiked: '1 nova curtida',
        newPeopleLiked_plural: '{{formattedCount}} novas curtidas',
        peopleLiked: '1 pessoa te curtiu',
        peopleLiked_plural: '{{formattedCount}} pessoas te curtiram',
        notLiked: 'Quem curtiu você',
        eventPeopleLiked: '1 pessoa do evento te curtiu',
        eventPeopleLiked_plural: '{{formattedCount}} pessoas do evento te curtiram',
        peopleFilteredLiked_plural: '{{formattedCount}} pessoas deste filtro te curtiram',
      },
      filter: {
        distance: 'Distância',
        age: '{{minAge}} - {{maxAge}} anos',
        headerBalloon: 'Filtre quem curtiu você',
        university: 'Universidade',
        major: 'Curso',
        height: 'Altura',
        'base-height': 'Qualquer altura',
      },
      accessibility: {
        hiddenLike: 'Curtida oculta',
        hiddenSuperLike: 'Super curtida oculta',
        revealedSuperLike: '{{name}}, super curtida',
        credits: '{{count}} Unlock restante',
        credits_plural: '{{count}} Unlocks restantes',
        leaveSelectMode: 'Sair da seleção',
      },
      informationTooltip: {
        title: 'Como funciona o Unlock?',
        description:
          'Use seus Unlocks para revelar quem curtiu seu perfil. Se a curtida for recíproca, é Match!',
      },
      alerts: {
        fetchLikesError: {
          title: 'Erro ao carregar quem curtiu você',
          message: 'Por favor, tente novamente mais tarde.',
          buttonLabel: 'Ok!',
        },
        unlockLikeError: {
          title: 'Erro ao desbloquear curtida',
          message: 'Por favor, tente novamente mais tarde.',
          buttonLabel: 'Ok!',
        },
        reactionError: {
          title: 'Erro ao reagir ao perfil',
          message: 'Por favor, tente novamente mais tarde.',
          buttonLabel: 'Ok!',
        },
      },
      components: {
        header: {
          title: 'Curtiram você',
          selectMode: 'Selecione quem você quer',
        },
        placeholderUnlockEmpty: {
          notNoticedTitle: 'Você ainda não foi notado',
          title: 'Ninguém por aqui ainda',
          message: 'Quando alguém curtir seu perfil, a pessoa vai aparecer aqui.',
        },
        placeholderUnlockEmptyFilter: {
          title: 'Ninguém com este filtro',
          message: 'Edite ou remova os filtros para ver outras pessoas que curtiram você.',
          action: 'Editar filtros',
        },
        footer: {
          unlockSelected: 'Desbloquear {{selectedCount}}/{{totalUnlocks}}',
          unlock: 'Desbloquear',
        },
        modals: {
          unlockLimit: {
            title: 'Você utilizou todos os seus <color>Unlocks.</color>',
            subtitle: 'Utilize as <color>Kcoins</color> para liberar o Unlock.',
            useKcoins: 'Usar Kcoins',
            getMoreKcoins: 'Consiga mais <color>Kcoins</color> para adquirir mais Unlock.',
          },
        },
      },
    },
    quizPopUp: {
      title: 'Crie seu quiz',
      message: 'Responda 3 perguntas e deixe as pessoas conhecerem você melhor antes de começar a conversa.',
      action: 'Criar quiz',
      cancel: 'Agora não',
      dismissModal: {
        title: 'Tem certeza?',
        description: 'Perfis com quiz recebem mais matches. Quer mesmo pular?',
        accept: 'Criar meu quiz',
        dismiss: 'Pular mesmo assim',
      },
    },
    quizCreationSelection: {
      title: {
        initial: 'Selecione 3 perguntas',
        selecting: '{{count}}/3 selecionadas',
        done: 'Vamos responder!',
      },
    },
    quizCreationDone: {
      title: 'Tudo pronto!',
      message: 'Agora as pessoas poderão conhecer um pouco mais sobre você antes de começar a conversa!',
      action: 'Continuar',
    },
    quizCreationAnswer: {
      placeholder: 'Resposta',
      alerts: {
        creationError: {
          title: 'Erro ao criar quiz',
          message: 'Houve um erro ao criar seu quiz. Por favor, tente novamente.',
        },
      },
    },
    quizEdit: {
      title: 'Editar quiz',
      action: 'Salvar',
      selectionModalTitle: 'Selecione uma pergunta',
      placeholder: 'Resposta',
      alerts: {
        updateError: {
          title: 'Erro ao atualizar quiz',
          message: 'Houve um erro ao atualizar seu quiz. Por favor, tente novamente.',
        },
      },
    },
    events: {
      title: 'Eventos',
      tabs: {
        all: 'Todos',
        myEvents: 'Meus eventos',
      },
      components: {
        eventListItem: {
          participants_plural: '{{count}} participantes',
          participants: '{{count}} participante',
          join: 'Participar',
          seePeople: 'Ver pessoas',
        },
        noMoreEventsPlaceholder: {
          title: 'Não há mais eventos',
          messageAll: 'Novos eventos vão aparecer aqui em breve.',
          messageMy: 'Você ainda não confirmou presença em nenhum evento.',
        },
      },
      alerts: {
        fetchEventsError: {
          title: 'Erro ao carregar eventos',
          message: 'Houve um erro ao carregar os eventos. Por favor, tente novamente mais tarde.',
        },
        joinEventError: {
          title: 'Erro ao participar do evento',
          message: 'Houve um erro ao confirmar sua presença. Por favor, tente novamente mais tarde.',
        },
        fetchingInfoError: {
          title: 'Erro ao carregar informações',
          message:
            'Houve um erro ao carregar as informações do evento. Por favor, tente novamente mais tarde.',
        },
        fetchingParticipantsError: {
          title: 'Erro ao carregar participantes',
          message:
            'Houve um erro ao carregar os participantes do evento. Por favor, tente novamente mais tarde.',
        },
      },
    },
    eventDetail: {
      participants_plural: '{{count}} participantes',
      participants: '{{count}} participante',
      join: 'Participar',
      seePeople: 'Ver pessoas',
      alerts: {
        deleteEventConfirmation: {
          title: 'Cancelar presença?',
          message: 'Tem certeza de que deseja cancelar sua presença neste evento?',
          action: 'Sim, cancelar',
          cancel: 'Voltar',
        },
        deleteEventError: {
          title: 'Erro ao cancelar presença',
          message: 'Houve um erro ao cancelar sua presença. Por favor, tente novamente mais tarde.',
        },
        joinEventError: {
          title: 'Erro ao participar do evento',
          message: 'Houve um erro ao confirmar sua presença. Por favor, tente novamente mais tarde.',
        },
        fetchingInfoError: {
          title: 'Erro ao carregar informações',
          message:
            'Houve um erro ao carregar as informações do evento. Por favor, tente novamente mais tarde.',
        },
        fetchingParticipantsError: {
          title: 'Erro ao carregar participantes',
          message:
            'Houve um erro ao carregar os participantes do evento. Por favor, tente novamente mais tarde.',
        },
        addressCopied: {
          title: 'Endereço copiado!',
        },
      },
    },
    eventDiscover: {
      components: {
        eventReactionLimitModal: {
          title: 'Limite atingido',
          message: 'Você já reagiu a todas as pessoas disponíveis deste evento.',
          ok: 'OK',
        },
        countdown: {
          title: 'O evento começa em',
          message: 'Volte quando o evento começar para conhecer quem vai.',
          day: 'dia',
          day_plural: 'dias',
          hour: 'hora',
          hour_plural: 'horas',
          minutes: 'min',
          seconds: 'seg',
        },
      },
    },
    eventSearch: {
      title: 'Buscar eventos',
      placeholder: 'Buscar evento',
      alerts: {
        fetchEventDetailsError: {
          title: 'Erro ao carregar evento',
          message: 'Houve um erro ao carregar os detalhes do evento. Por favor, tente novamente mais tarde.',
        },
      },
    },
    kcoin: {
      title: 'Kcoins',
      objectives: 'Objetivos',
      purchase: 'Comprar',
      store: 'Loja',
      items: 'Itens',
      products: {
        superMatch: {
          title: 'Vorir Irezi',
          subtitle: 'Ganhe prioridade na fila e mostre sua curtida',
        },
        unlock: {
          title: 'Unlock',
          subtitle: 'Descubra quem curtiu você',
        },
      },
      components: {
        objectiveDetailsModal: {
          title: 'Objetivo concluído!',
          progress: 'Progresso: ',
          action: 'Vamos lá',
          completed: {
            1: 'Você já completou este grupo de objetivos. Daqui',
            2: ' novos estão por vir!',
          },
          deadline: {
            1: 'Prazo: ',
            2: ' para atingir este objetivo',
          },
          reward: {
            1: 'Recompensa: ',
            2: ' Kcoins',
          },
          countdown: {
            day: 'dia',
            day_plural: 'dias',
            hour: 'hora',
            hour_plural: 'horas',
            minute: 'minuto',
            minute_plural: 'minutos',
          },
        },
        objectiveCollectedModal: {
          title: 'Recompensa coletada!',
          reward: 'Recompensa: ',
          balance: 'Saldo: ',
          action: 'Continuar',
        },
      },
      alerts: {
        collectionError: {
          title: 'Erro ao coletar',
          message: 'Ocorreu um erro inesperado',
          action: 'OK',
        },
        mountError: {
          title: 'Erro de conexão',
          message: 'Verifique sua conexão com a internet.',
          action: 'OK',
        },
        wrongPriceError: {
          title: 'Ocorreu um erro',
          message: 'O preço deste item está desatualizado.',
          action: 'Atualizar preço',
        },
        getPriceError: {
          title: 'Erro ao obter o preço deste item.',
          message: 'Por favor, tente novamente mais tarde.',
          action: 'OK',
        },
        unexpectedError: {
          title: 'Ocorreu um erro inesperado',
          message: 'Ocorreu um erro inesperado ao processar sua compra',
          action: 'OK',
        },
      },
    },
    match: {
      title: 'Match!',
      mutual: '{{name}} também gostou de você.',
      action: 'Enviar mensagem',
      cancel: 'Conversar depois',
      matchedOn: 'Você e {{name}} deram Match em ',
      actionTest: 'Mandar um oi',
      unavailable:
        'Esta conversa ainda não está pronta. Você vai encontrá-la nas suas conversas assim que carregar.',
    },
    rootview: {
      alerts: {
        components: {
          reconnecting: {
            title: 'Reconectando',
            message: 'Estamos restabelecendo sua conexão. Aguarde um instante.',
          },
        },
      },
      receiveIsMatch: {
        title: 'Deu Match!',
        message: 'Você tem um novo match. Que tal mandar uma mensagem?',
      },
    },
    filter: {
      alerts: {
        networkError: {
          title: 'Erro de conexão',
          message: 'Não foi possível aplicar o filtro. Verifique sua conexão e tente novamente.',
          action: 'Tentar novamente',
        },
      },
    },
    editFilter: {
      title: 'Filtros',
      basic: 'Básico',
      advanced: 'Avançado',
      university: 'Universidade',
      major: 'Curso',
      height: 'Altura',
      distance: 'Distância',
      age: 'Idade',
      removeFilters: 'Remover tudo',
      apply: 'Aplicar',
      tabs: {
        action: 'Aplicar',
        advanced: 'Avançado',
        basic: 'Básico',
      },
      alerts: {
        noResults: 'Nenhum resultado encontrado',
        loadingUniversitiesError: 'Houve um erro ao carregar as universidades e os cursos.',
        applyFilterError: {
          title: 'Ocorreu um erro',
          message: 'Não foi possível filtrar, tente novamente.',
        },
        discardChanges: {
          title: 'Você ainda não aplicou os <color>filtros</color>',
          message: 'Deseja aplicar os filtros selecionados ou remover tudo?',
          apply: 'Aplicar',
          remove: 'Remover filtros',
        },
        noResultsFound: {
          title: 'Este filtro não trouxe resultados',
          message: 'Você pode editar ou remover os filtros para descobrir outras pessoas.',
          edit: 'Editar',
          remove: 'Remover filtros',
        },
        noUniversityError: {
          title: 'Nenhuma universidade selecionada',
          message: 'Selecione pelo menos uma universidade para aplicar o filtro.',
        },
      },
      loading: {
        universities: 'Carregando universidades...',
        majors: 'Carregando cursos...',
        tags: 'Carregando tags...',
      },
      accessibility: {
        removeChip: 'Remover {{name}}',
        moreChips: 'Mais {{number}}',
        activeRow: '{{label}}, em uso',
      },
    },
    filterEditUniversity: {
      title: 'Selecione as universidades',
      placeholder: 'Buscar universidade',
      stateTtile: 'Estado',
      statePlaceholder: 'Buscar estado',
      searchingFor: 'Buscando por',
      action: 'Aplicar',
      alerts: {
        fetchUniversitiesError: {
          title: 'Erro ao carregar universidades',
          message: 'Houve um erro ao carregar as universidades. Por favor, tente novamente mais tarde.',
        },
      },
    },
    filterEditMajor: {
      title: 'Selecione os cursos',
      placeholder: 'Buscar curso',
      action: 'Aplicar',
    },
    purchaseItems: {
      action: 'Continuar',
      itemMessages: {
        0: 'Seus {{item}}es acabaram, mas você tem Kcoins suficientes. Não deixe {{name}} esperando - bora comprar?',
        2: 'Seus {{item}}s acabaram, mas você tem Kcoins suficientes. Não deixe {{name}} esperando - bora comprar?',
      },
      alerts: {
        purchaseError: {
          title: 'Erro na compra',
          message: 'Houve um erro ao processar sua compra. Por favor, tente novamente mais tarde.',
        },
        outdatedPrice: {
          title: 'Ocorreu um erro',
          message: 'O preço deste item está desatualizado.',
          action: 'Atualizar preço',
        },
        getPriceError: {
          title: 'Erro ao obter o preço deste item.',
          message: 'Por favor, tente novamente mais tarde.',
        },
      },
    },
    geolocationRequired: {
      title: 'Ative sua localização',
      action: 'Ativar localização',
      message: {
        1: 'Precisamos da sua localização para mostrar perfis perto de você.',
        2: 'Você pode alterar essa permissão quando quiser nas configurações do aparelho.',
      },
    },
    versionUpdate: {
      title: '<color>Atualize</color> para continuar',
      subtitle: 'Uma nova versão da Kivoro já está disponível, com melhorias e novidades.',
      message: 'Atualize agora para ter a melhor experiência.',
      action: 'Atualizar agora',
    },
    termsAndConditions: {
      message:
        'Estes Termos de Uso e esta Política de Privacidade regulam o uso do aplicativo Kivoro, um serviço de relacionamento exclusivo para estudantes universitários. Leia com atenção: ao tocar em "Aceitar", você declara que leu, entendeu e concorda com todas as condições abaixo.',
      title: 'Termos e Políticas de Privacidade',
      action: 'Aceitar',
      items: {
        1: '1. Aceitação dos termos. Ao criar uma conta ou usar a Kivoro, você concorda com estes Termos de Uso e com a Política de Privacidade. Se não concordar com alguma condição, não use o aplicativo.',
        2: '2. Quem pode usar. A Kivoro é destinada a pessoas com 18 anos ou mais que estejam matriculadas em um curso de ensino superior ou que o tenham concluído há menos de 1 (um) ano. Ao se cadastrar, você confirma que atende a esses requisitos.',
        3: '3. Cadastro e conta. Você deve fornecer informações verdadeiras, completas e atualizadas, e é responsável por manter sua senha em sigilo e por toda atividade realizada na sua conta. Cada pessoa pode ter apenas uma conta.',
        4: '4. Verificação do vínculo universitário. Para confirmar seu vínculo com a universidade, podemos pedir a confirmação de um email institucional ou o envio de um documento. Podemos recusar ou cancelar cadastros cujas informações não possam ser confirmadas.',
        5: '5. Regras de conduta. Você se compromete a tratar os outros usuários com respeito. É proibido assediar, ameaçar ou discriminar outras pessoas, enviar conteúdo sexual não solicitado, se passar por outra pessoa, divulgar dados de terceiros, enviar spam ou usar a Kivoro para fins comerciais ou ilegais.',
        6: '6. Conteúdo do usuário. Você é responsável pelas fotos, textos e mensagens que publica. Ao publicar, você autoriza a Kivoro, de forma gratuita e não exclusiva, a exibir esse conteúdo dentro do serviço, apenas para o seu funcionamento. Podemos remover conteúdos que violem estes Termos.',
        7: '7. Segurança e denúncias. Você pode denunciar e bloquear qualquer usuário a qualquer momento; as denúncias são anônimas e analisadas pela nossa equipe. A Kivoro não verifica os antecedentes dos usuários: tenha cuidado ao compartilhar informações pessoais e, ao marcar encontros presenciais, prefira locais públicos.',
        8: '8. Kcoins e itens virtuais. As Kcoins são uma moeda virtual de uso exclusivo dentro do aplicativo, obtidas ao cumprir objetivos ou por outros meios oferecidos no app, e servem para adquirir itens como Vorir Irezi e Unlock. Elas não têm valor em dinheiro e não podem ser trocadas, transferidas ou resgatadas.',
        9: '9. Dados pessoais. Tratamos seus dados pessoais de acordo com a legislação de proteção de dados aplicável e com a nossa Política de Privacidade. Usamos as informações que você fornece no cadastro e no perfil, além de dados de uso do aplicativo e do aparelho, apenas para operar, proteger e melhorar o serviço. Não vendemos seus dados pessoais.',
        10: '10. Localização e notificações. A Kivoro usa a localização do seu aparelho para mostrar pessoas próximas e pode enviar notificações sobre mensagens, curtidas e novidades. Você pode gerenciar essas permissões a qualquer momento nas configurações do aparelho e do aplicativo.',
        11: '11. Pausa, exclusão e suspensão. Você pode pausar ou excluir sua conta a qualquer momento nas configurações. Podemos suspender ou encerrar contas que violem estes Termos ou coloquem outros usuários em risco. Após a exclusão, seus dados serão apagados, exceto aqueles que a lei nos obriga a guardar.',
        12: '12. Propriedade intelectual. A marca Kivoro, o aplicativo, seu design e seus conteúdos próprios são protegidos por direitos de propriedade intelectual. Você não pode copiar, modificar, distribuir ou fazer engenharia reversa de qualquer parte do serviço.',
        13: '13. Limitação de responsabilidade. A Kivoro é oferecida no estado em que se encontra. Não garantimos que você encontrará um par nem que o serviço funcionará sem interrupções e, nos limites permitidos pela lei, não respondemos pela conduta dos usuários dentro ou fora do aplicativo.',
        14: '14. Alterações dos termos. Podemos atualizar estes Termos e a Política de Privacidade periodicamente. Avisaremos sobre mudanças relevantes pelo aplicativo, e o uso continuado da Kivoro após a atualização significa que você concorda com a nova versão.',
        15: '15. Disposições gerais e contato. Se alguma cláusula destes Termos for considerada inválida, as demais continuam em vigor. Em caso de dúvidas, sugestões ou pedidos sobre seus dados, fale com a gente pela opção "Reportar um problema" nas configurações do aplicativo.',
      },
      alerts: {
        acceptTermsError: {
          title: 'Erro ao aceitar os termos',
          message: 'Tivemos alguns problemas ao aceitar os termos. Por favor, tente novamente mais tarde.',
        },
      },
    },
    banned: {
      title: 'Sua conta <color>foi banida</color>',
      message: 'Recebemos diversas denúncias e, seguindo nossos Termos de Uso, sua conta foi suspensa.',
      disclaimer: 'Se for um engano, entre em contato com {{email}}.',
    },
    tutorial: {
      liked: 'Curtir',
      disliked: 'Passar',
      superCrush: 'Vorir Irezi',
      action: 'Entendi',
    },
    swipe_tutorial_page: {
      liked: 'Curtir',
      disliked: 'Passar',
      superCrush: 'Vorir Irezi',
      'swipe-right': 'Deslize para a direita para curtir',
      'swipe-left': 'Deslize para a esquerda para passar',
      'swipe-up': 'Deslize para cima para mandar um Vorir Irezi',
    },
    'no-connection': {
      title: 'Sem conexão com a internet',
      message: 'Verifique sua conexão com a internet e tente novamente.',
      retry: 'Tentar novamente',
    },
    notFound: {
      title: 'Conteúdo não <color>encontrado</color>',
      subtitle: 'Não conseguimos carregar esta página.',
      button: 'Voltar ao início',
    },
    screenError: {
      title: 'Algo deu errado',
      message: 'Não foi possível mostrar esta página. Tente de novo ou volte ao início.',
    },
    invite: {
      title: 'Kivoro não é para todos.\n<color>É só para estudantes.</color>',
      description: 'Exclusivo para quem recebe convite.\nConvide seus amigos.',
      codeLabel: 'Código de convite',
      shareButton: 'Enviar convite',
      copyButton: 'Copiar código',
    },
  },
  components: {
    accessibility: {
      close: 'Fechar',
      kcoinBalance: '{{count}} Kcoin',
      kcoinBalance_plural: '{{count}} Kcoins',
      decreaseQuantity: 'Um a menos',
      increaseQuantity: 'Um a mais',
      showPassword: 'Mostrar senha',
      hidePassword: 'Ocultar senha',
      clear: 'Limpar',
      loading: 'Carregando',
      back: 'Voltar',
      editFilter: 'Editar filtro',
      removeFilter: 'Remover filtro',
      report: 'Denunciar',
      superLike: 'Super like',
      superLikesLeft: 'Super like, restam {{shown}}',
      previousPhoto: 'Foto anterior',
      nextPhoto: 'Próxima foto',
      photo: 'Foto {{position}} de {{count}}',
      openPhoto: 'Abrir foto {{position}}',
      noPhoto: 'Sem fotos',
      submit: 'Continuar',
      heightCentimetres: 'Altura em centímetros',
      heightFeet: 'Altura, pés',
      heightInches: 'Altura, polegadas',
      sliderFrom: '{{name}}, de',
      sliderTo: '{{name}}, até',
      pass: 'Passar',
      like: 'Curtir',
      rewind: 'Voltar ao último perfil',
      invite: 'Convidar amigos',
      ownPhoto: 'Sua foto',
      addPhoto: 'Adicionar foto {{position}}',
      removePhoto: 'Remover foto {{position}}',
      uploadingPhoto: 'Foto {{position}}, enviando',
      tabs: {
        discover: 'Descobrir',
        likes: 'Curtidas',
        conversations: 'Conversas',
        kcoin: 'Kcoins',
        profile: 'Perfil',
        withNew: '{{name}}, {{count}} novo',
        withNew_plural: '{{name}}, {{count}} novos',
        withLikes: '{{name}}, {{count}} pessoa curtiu você',
        withLikes_plural: '{{name}}, {{count}} pessoas curtiram você',
      },
    },
    newUser: 'Novo usuário',
    joinedEventModal: {
      title: 'Presença confirmada!',
      message: 'Agora você pode conhecer quem também vai ao evento.',
      action: 'Ver pessoas',
      notNow: 'Agora não',
    },
    pausedAccountPlaceholder: {
      title: 'Sua conta <color>está pausada</color>',
      subtitle: 'Ative sua conta para voltar a ficar visível para outras pessoas e fazer novas conexões.',
      message: 'Enquanto sua conta estiver pausada, seu perfil fica invisível.',
      action: 'Ativar conta',
      alerts: {
        unpauseAccountError: {
          title: 'Erro ao reativar conta',
          message: 'Tivemos alguns problemas ao reativar sua conta. Por favor, tente novamente mais tarde.',
        },
      },
    },
    emptyDiscoverPlaceholder: {
      title: 'Os perfis acabaram por enquanto',
      message: 'Pausa rápida. Atualize para continuar.',
      button: 'Atualizar',
    },
    emptyFilterDiscoverPlaceholder: {
      title: 'Não há mais pessoas com este perfil',
      message: 'Você pode editar ou remover os filtros para conhecer novas pessoas.',
      editButton: 'Editar filtros',
      clearButton: 'Remover filtros',
    },
    selectionModal: {
      confirm: 'Confirmar',
    },
    imageSourceSelectionModal: {
      title: 'Seleção de foto',
      camera: 'Tirar foto',
      library: 'Escolher da galeria',
    },
    reportModal: {
      title: 'Denunciar',
      subtitle: 'Por que você está denunciando esta pessoa?',
      label:
        'Sua denúncia é anônima e contribui para a segurança da comunidade. <strong>Se for algo urgente, acione o serviço de emergência local.</strong>',
      title_sub_reason: 'Motivo de "{{reason}}"',
      input: {
        action: 'Denunciar',
        placeholder: {
          selectedSubReason: 'Observações (se quiser relatar algo)',
          other: 'Motivo...',
        },
      },
      alerts: {
        fetchReasonsError: {
          title: 'Erro ao criar denúncia',
          message: 'Houve um erro ao carregar os motivos da denúncia. Por favor, tente novamente.',
          action: 'Tentar novamente',
        },
        sendReportError: {
          title: 'Erro ao enviar denúncia',
          message: 'Parece que houve um erro ao enviar a denúncia. Por favor, tente novamente.',
        },
      },
    },
    ThanksReport: {
      title: 'Recebemos sua denúncia.',
      message:
        'Sua iniciativa é importante para garantir um ambiente digital mais seguro e confiável.\n\nObrigado por contribuir com a comunidade.',
      continue: 'Continuar navegando',
    },
    superLikeFirstUseModal: {
      title: 'Mandar um Vorir Irezi?',
      message: 'O Vorir Irezi mostra que você se interessou de verdade.',
      cancel: 'Cancelar',
      action: 'Mandar Vorir Irezi',
      list: {
        1: 'Seu perfil aparece em destaque para a pessoa.',
        2: 'Você tem 3x mais chances de dar Match.',
      },
    },
    superMatchModal: {
      title: 'Quem se destaca, <color>usa Vorir Irezi</color>',
      subtitle: 'Com ele, você tem 3x mais chances de gerar uma conexão.',
      getSuperMatch: 'Usar Vorir Irezi',
    },
    rewindFirstUseModal: {
      title: 'Voltar o perfil?',
      message: 'Passou sem querer? Você pode voltar ao último perfil.',
      cancel: 'Cancelar',
      actionRewind: 'Voltar perfil',
      list: {
        1: 'Você só pode voltar o último perfil que passou.',
        2: 'Cada volta usa uma das suas reações do dia.',
      },
    },
    regularLikeLimitModal: {
      title: 'Suas curtidas acabaram',
      messageLikedYou:
        '{{count}} pessoa curtiu você enquanto isso. Volte mais tarde para curtir mais perfis.',
      messageLikedYou_plural:
        '{{count}} pessoas curtiram você enquanto isso. Volte mais tarde para curtir mais perfis.',
      messageFallback: 'Volte mais tarde para curtir mais perfis.',
      ok: 'OK',
      cancel: 'Cancelar',
    },
    dailyReactionsModal: {
      title: '<color>Novas recomendações</color> serão liberadas em:',
      waitRenewal: 'Aguardar renovação',
    },
    newUserLikedYouModal: {
      title: 'Você foi visto enquanto estava fora!',
      description: '<color>{{count}} nova pessoa</color> curtiu seu perfil.',
      description_plural: '<color>{{count}} novas pessoas</color> curtiram seu perfil.',
      navigateToUnlock: 'Ver quem foi',
    },
    missingSuperCrushModal: {
      title: 'Você utilizou todos os seus <color>Vorir Irezi.</color>',
      mainText: 'Utilize as <color>Kcoins</color> para liberar Vorir Irezies.',
      useKcoins: 'Usar Kcoins',
    },
    insufficientKcoinsModal: {
      title: 'Kcoins insuficientes',
      description: 'Complete seus objetivos para ganhar Kcoins ou consiga mais.',
    },
    birthdayInput: {
      dayPlaceholder: 'DD',
      monthPlaceholder: 'MM',
      yearPlaceholder: 'AAAA',
      dayLabel: 'Dia do nascimento',
      monthLabel: 'Mês do nascimento',
      yearLabel: 'Ano do nascimento',
    },
    phoneInput: {
      country: 'País: {{country}}, {{callingCode}}',
      sheetTitle: 'Escolha seu país',
      searchPlaceholder: 'Buscar país',
      notFound: 'Nenhum país encontrado',
    },
    slider: {
      above: 'Maior que {{min}}{{unit}}',
      below: 'Menor que {{max}}{{unit}}',
      between: 'Entre {{min}}{{unit}} e {{max}}{{unit}}',
      all: 'Todos',
    },
    'slider-base': {
      above: 'Maior que ',
      below: 'Menor que ',
      between: 'Entre ',
      and: ' e ',
    },
    locationDisabled: {
      title: 'Ative a <color>localização</color>',
      subtitle: 'Precisamos da sua localização para mostrar perfis perto de você.',
      message:
        'Acesse as configurações do seu celular e permita o compartilhamento da localização com a Kivoro.',
      button: 'Abrir configurações',
      reload: 'Recarregar',
    },
    orderSuccess: {
      superMatch: {
        title: 'Vorir Irezi adquirido <color>com sucesso!</color>',
        button: 'Continuar navegando',
      },
      unlock: {
        title: 'Unlock adquirido <color>com sucesso!</color>',
        button: 'Continuar navegando',
      },
    },
    inviteTicketModal: {
      title: 'Agora, a Kivoro é apenas pra <color>convidados</color>',
      subtitle: 'Convide um amigo para entrar no app e ganhe um ingresso grátis.',
      button: 'Convidar amigos',
    },
  },
  validations: {
    email: {
      required: 'O email é obrigatório',
      valid: 'Email inválido',
      alias: 'O email contém caracteres inválidos',
      student: 'O email precisa ser um email de estudante',
      universityDomain: 'Email não é um email {{domain}}',
      notAcceptedDomain: 'Domínio de email não aceito',
      inUse: 'Este email não está disponível. Por favor, tente outro.',
    },
    name: {
      required: 'O nome é obrigatório',
      special: 'O nome contém caracteres inválidos',
      min: 'O nome precisa ter pelo menos 2 caracteres',
    },
    password: {
      required: 'A senha é obrigatória',
      min: 'A senha precisa ter pelo menos 8 caracteres',
      max: 'A senha pode ter no máximo 32 caracteres',
      lettersAndNumbers: 'A senha precisa conter letras e números',
    },
    birthday: {
      min: 'Você precisa ter pelo menos 18 anos para usar o app',
      max: 'Não tem como você ter mais de 100 anos',
      valid: 'Data de nascimento inválida',
    },
    graduationYear: {
      min: 'Você se formou há mais de 1 ano :(',
      max: 'Ano de formatura inválido',
      length: 'O ano de formatura precisa ter 4 dígitos',
      required: 'O ano de formatura é obrigatório',
      type: 'O ano de formatura precisa ser um número',
    },
    inviteCode: {
      required: 'O código de convite é obrigatório',
      min: 'O código de convite precisa ter pelo menos 3 caracteres',
      max: 'O código de convite pode ter no máximo 40 caracteres',
      lettersAndNumbers: 'Códigos de convite têm apenas letras e números',
    },
    quizAnswer: {
      required: 'A resposta é obrigatória',
      max: 'A resposta pode ter no máximo 45 caracteres',
    },
    instagram: {
      required: 'O Instagram é obrigatório para continuar',
      max: 'Máximo de 64 caracteres',
      invalid: 'Instagram inválido',
    },
  },
  utils: {
    geolocation: {
      alerts: {
        fetchLocationError: {
          title: 'Erro ao obter localização',
          message:
            'Não conseguimos obter sua localização. Verifique se a localização está ativada e tente novamente.',
          action: 'Tentar novamente',
        },
      },
    },
    share: {
      message:
        'Estou te convidando para entrar na Kivoro, um aplicativo exclusivo de estudantes convidados.\nBaixe o app e cadastre-se usando o código: {{code}}\n\n{{link}}',
      alerts: {
        title: 'Erro ao compartilhar',
        message: 'Por favor, tente compartilhar novamente.',
      },
      toasts: {
        inviteSentSuccess: 'Convite enviado com sucesso!',
        inviteCopiedSuccess: 'Convite copiado com sucesso!',
      },
    },
    uploadImage: {
      genericError: 'Erro ao enviar imagem',
    },
    imagePickerErrorHandler: {
      alerts: {
        permissionError: {
          title: 'Erro ao obter permissão',
          message:
            'O acesso à sua galeria/câmera foi negado anteriormente. Vá até as configurações para alterar a permissão.',
          openSettings: 'Ir para configurações',
          alreadyAllowedIt: 'Já permiti',
        },
        othersError: {
          title: 'Erro inesperado',
          message:
            'Houve um erro inesperado ao tentar acessar sua galeria/câmera. Por favor, tente novamente mais tarde.',
        },
        cameraUnavailableError: {
          title: 'Câmera indisponível',
          message: 'A câmera não está disponível neste aparelho.',
        },
      },
    },
    permissionDenied: {
      title: 'Permissão negada',
      message: 'Para usar este recurso, permita o acesso nas configurações do aparelho.',
      openSettings: 'Abrir configurações',
      cancel: 'Cancelar',
    },
  },
};
