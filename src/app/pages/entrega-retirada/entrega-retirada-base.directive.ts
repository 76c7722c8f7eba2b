/*
 * Runs the step where the customer chooses home delivery, store pickup or an autonomous store, and
 * which distribution centre serves the order. Handlers for a new address, store or way of
 * receiving put the pick in the choice object and refresh the centre list; validarFormaSelecionada
 * then takes one reading of cart, purchase and postcode state and asks the rule functions for the
 * next step. That step opens a dialog, moves the cart through alterarCd and migrarCd, or leaves
 * through goBack. Centre lookups use filialId, so verificaFilialRealizaEntrega has to run before
 * them. Cancelling restores the address, centre list and way of receiving remembered when the
 * change began.
 */
import {
  ChangeDetectorRef,
  ComponentRef,
  Directive,
  EventEmitter,
  Signal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import {
  Observable,
  Subscription,
  combineLatest,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
  take,
  timer,
} from 'rxjs';

import { caminhoInterno } from '../../core/services/navigation/caminho-interno';
import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { StorageKeys } from '../../core/shared/constants/storage-keys';
import { Storage } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { CepAtendido, EnderecoDoCep } from '../../state/entrega/cep/cep.model';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import {
  DIALOGO_CARRINHO_LOJA_AUTONOMA,
  DIALOGO_CD_SEM_ENTREGA,
  DIALOGO_CONFIRMAR_ALTERAR_CD,
  DIALOGO_LOJA_ENTREGA,
  DIALOGO_LOJA_RETIRADA,
  DIALOGO_QRCODE_LOJA_AUTONOMA,
  DIALOGO_SAIR_LOJA_AUTONOMA,
  DIALOGO_SELECAO_ENDERECO,
  DIALOGO_TROCA_ENDERECO,
} from './entrega-retirada-dialogos';
import { EscolhaEmCurso } from './entrega-retirada-escolha';
import { ListaCdsEntrega } from './entrega-retirada-lista-cds';
import { ModalEnderecoEntrega } from './entrega-retirada-modal-endereco';
import {
  Escolha,
  cdDaEscolha,
  passoAlterarCd,
  passoDaListaCds,
  passoLojaAutonoma,
  passoReceberEmCasa,
  passoRetirarNaLoja,
} from './entrega-retirada.regras';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { EnderecoComponent } from '../minha-conta/formularios/endereco/endereco.component';
import { TelevendasDirective } from '../comum/televendas/televendas.directive';
import { ValidarCepContainerService } from '../validar-cep/validar-cep-container.service';
import { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';
import { formaEntregaEnum } from './views/entrega-retirada-view-base.directive';
import {
  ESCOLHA_TIPO_ENTREGA,
  voltarOuSeguir,
} from '../../core/services/navigation/voltar-ou-seguir';

/**
 * Holds the customer's choice of how the order is received apart from the current one, and applies
 * it only when confirmed, on leaving through the page, or through one of its dialogs.
 */
@Directive()
export abstract class EntregaRetiradaBaseDirective extends TelevendasDirective {
  /**
   * Declared before escolha because field initialisers run in order and the next one reads it.
   */
  protected readonly storage = inject(Storage);
  /** The pick not yet applied; the base's storage reads see its held writes first. */
  protected readonly escolha = new EscolhaEmCurso(this.storage);
  /** The address-or-store modal (the site's): its own state, and the steps of this container it leads to. */
  private readonly modalEndereco: ModalEnderecoEntrega;

  /**
   * Signals to whoever hosts the directive. buscarTipoEntregas asks for the delivery types of a
   * newly confirmed address, and buscarTipoEntregasAlterarCd asks for them around a move to
   * another centre.
   */
  readonly buscarTipoEntregas = new EventEmitter<void>();
  readonly buscarTipoEntregasAlterarCd = new EventEmitter<void>();
  readonly cdsEntregaInitiateValue = new EventEmitter<void>();
  readonly confirmNovoEndereco = new EventEmitter<void>();
  readonly enderecoAtendidoEmitter = new EventEmitter<void>();
  readonly cancelDialogConfirmarAlterarCDEmitter = new EventEmitter<void>();
  readonly closeDropdownEntregaRetirada = new EventEmitter<void>();

  antigaFormaEntrega?: FormaEntrega;
  /**
   * The last address handed to alterarEnderecoEntrega. It is kept apart from novoEndereco, which
   * dialogs and a change of form clear, so the id can still be stored afterwards.
   */
  tipoEntregaSelecionadoPrazo?: Endereco;
  /**
   * Id of the centre in the state, updated together with cdSelecionado. It is the origin passed to
   * migrarCentroDistribuicao, so it must not be set to a centre that is merely picked.
   */
  cdId = 0;
  /**
   * Branch used by carregarCdsEntrega; 0 until verificaFilialRealizaEntrega has received the
   * branch.
   */
  filialId = 0;
  isLojaAutonoma = false;
  selecaoCdObrigatoria = false;
  /**
   * Shared by the address dialog and the centre-change dialog: while one of them is open, a
   * request for either is ignored. The other dialogs don't look at it.
   */
  dialogIsOpen = false;
  /**
   * One-shot flag for the first-product flow: the desktop address confirmation confirms the centre
   * on either answer, then clears it.
   */
  confirmarCdAposMensagem = false;
  /**
   * Whether a cancel has to bring back what was there before. The two restore methods do nothing
   * while it is false.
   */
  recuperarEnderecoAoCancelar = false;
  enderecoIdSelecionadoAnteriormente?: number;
  cdsEntregaSelecionadoAnteriormente?: CentroDistribuicao[];
  /**
   * While true, setEnderecoRecuperacaoDropdown keeps the previously remembered address id instead
   * of replacing it with the current one.
   */
  cadastrouEndereco = false;
  readonly modalEntregaRetiradaClose$ = new EventEmitter<void>();
  enderecoSelecionadoStorage: string | null;
  formaEntregaSelecionadaStorage: string | null;
  redirectTo: string | null;

  readonly enderecos$: Observable<Endereco[]>;
  readonly enderecoSelecionado$: Observable<Endereco | null>;
  readonly cdsRetirada$: Observable<CentroDistribuicao[]>;
  readonly isLogged$: Observable<boolean>;
  readonly isEntrega$: Observable<boolean>;
  readonly enderecoEntrega$: Observable<Endereco | null>;
  readonly cdSelecionado$: Observable<CentroDistribuicao>;

  // What the containers' templates read, as signals, so that OnPush views follow every change.
  private readonly formaEntregaAtual = signal<FormaEntrega | undefined>(undefined);
  private readonly cdAtual = signal<CentroDistribuicao | null>(null);
  private readonly logado = signal(false);
  private readonly msgCepNaoAtendido = signal(false);
  private readonly confirmacaoDesabilitada = signal(false);
  /**
   * The signal holds a stream, not a boolean: a new branch swaps the whole stream, and reading the
   * getter in a template tracks that swap.
   */
  private readonly realizaEntregaAtual = signal<Observable<boolean>>(of(false));
  private readonly desktop = signal(false);

  private readonly listaCds = new ListaCdsEntrega(this.destroyRef);
  /** The delivery address in the state, while delivery is the state's way of receiving. */
  private readonly enderecoEmCasaId: Signal<number | undefined>;
  /**
   * Kept so that seguirEnderecoSelecionado subscribes once, however many times the customer
   * confirms.
   */
  private seguindoEnderecoSelecionado?: Subscription;
  /**
   * Set at the first solicitarCep; later requests reuse the subscriptions made then.
   */
  private cepSeguido = false;

  // The derived containers hand these collaborators in (colaboradoresDaEntregaRetirada); the base injects only
  // the device storage its choice in progress writes to.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    public enderecoFacade: EnderecoFacade,
    public cdFacade: CdFacade,
    public cepFacade: CepFacade,
    public clienteFacade: ClienteFacade,
    public tipoEntregaFacade: TipoEntregaFacade,
    filialFacade: FilialFacade,
    public compraEmProcessoFacade: CompraEmProcessoFacade,
    public carrinhoFacade: CarrinhoFacade,
    public changeDetector: ChangeDetectorRef,
    dialogService: DialogService,
    public router: Router,
    public navController: NavController,
    public activatedRoute: ActivatedRoute,
    public validarCepContainerService: ValidarCepContainerService,
    isDesktop: boolean,
    public modalService: ModalService,
    televendasFacade: TelevendasFacade,
    public messageService?: MessageService,
    public codeScannerService?: CodeScannerService,
    public isResponsive = false,
    /* eslint-enable @angular-eslint/prefer-inject */
  ) {
    // Field initialisers run as soon as super returns, so the signals behind the accessors and the
    // choice object exist before the assignments below use them.
    super(televendasFacade, filialFacade, dialogService);
    this.isDesktop = isDesktop;

    this.enderecos$ = enderecoFacade.enderecosEntregaArray$;
    this.enderecoSelecionado$ = enderecoFacade.enderecoSelecionado$;
    // Compares by content, because a reload can produce a new array with the same centres. Without
    // it, such a reload would reach the subscribers as a change.
    this.cdsRetirada$ = cdFacade.todosCds$.pipe(
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    );
    this.isLogged$ = clienteFacade.isLogged$;
    this.isEntrega$ = tipoEntregaFacade.isEntrega$;
    this.cdSelecionado$ = cdFacade.cd$;
    // The address shown for the order: the customer's while the state says delivery, the chosen
    // store's while it says pickup. combineLatest gives nothing until the three sources have each
    // emitted.
    this.enderecoEntrega$ = combineLatest([
      this.isEntrega$,
      enderecoFacade.enderecoEntrega$,
      cdFacade.enderecoRetiradaCdSelecionado$,
    ]).pipe(map(([entrega, casa, loja]) => (entrega ? casa : (loja as Endereco | null))));
    // Unlike enderecoEntrega$, this is undefined during pickup, so setEnderecoEntrega can't
    // mistake a store's address for a delivery already set. toSignal needs an injection context,
    // which the constructor provides.
    this.enderecoEmCasaId = toSignal(
      combineLatest([this.isEntrega$, enderecoFacade.enderecoEntrega$]).pipe(
        map(([entrega, casa]) => (entrega ? casa?.id : undefined)),
      ),
    );
    this.modalEndereco = new ModalEnderecoEntrega(
      {
        router,
        modalService,
        cdFacade,
        enderecoFacade,
        tipoEntregaFacade,
        destroyRef: this.destroyRef,
        enderecoEntrega$: this.enderecoEntrega$,
        listaCds: this.listaCds,
      },
      this.escolha,
      {
        // Arrow functions keep this directive as the receiver and look the method up at call time,
        // so an override in a derived container is the one the modal reaches.
        solicitarCep: () => this.solicitarCep(),
        onCdChange: (escolha) => this.onCdChange(escolha),
        onFormaEntregaChange: (forma) => this.onFormaEntregaChange(forma),
        carregarCdsEntrega: (cep) => this.carregarCdsEntrega(cep),
        alterarEnderecoEntrega: (endereco, opcoes) => this.alterarEnderecoEntrega(endereco, opcoes),
        fechou: () => this.modalEntregaRetiradaClose$.emit(),
        redesenhar: () => this.refresh(),
      },
    );

    // The address editors' shared signal: true after a save, false after a delete.
    EnderecoComponent.save$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((salvou) => (this.cadastrouEndereco = salvou));
    this.cdSelecionado$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cd) => {
      this.cdSelecionado = cd;
      this.cdId = cd.id;
    });
    // Subscribed before isEntrega$ below, whose handler reads isLojaAutonoma and would otherwise
    // decide on the initial false. On desktop the flag isn't followed here and keeps its value.
    if (!isDesktop) {
      cdFacade.isLojaAutonoma$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((sim) => (this.isLojaAutonoma = !!sim));
    }
    // Also has to come before isEntrega$: the guest default there depends on isLogged already
    // reflecting the session.
    this.isLogged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logado) => (this.isLogged = logado));
    // Maps the state's boolean to the form on screen. The autonomous store goes first because the
    // boolean can't express it. A desktop guest with no form yet starts on delivery; in the
    // remaining cases true means delivery and false means pickup.
    this.isEntrega$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((entrega) => {
      if (this.isLojaAutonoma && !isDesktop) {
        this.formaEntrega = formaEntregaEnum.TIPO_AUTONOMA;
      } else if (this.formaEntrega === undefined && isDesktop && !this.isLogged) {
        // Set before dispatching: the state answers at once through this same stream.
        this.formaEntrega = formaEntregaEnum.TIPO_ENTREGA;
        this.tipoEntregaFacade.setFormaEntrega(true);
      } else {
        this.formaEntrega = entrega
          ? formaEntregaEnum.TIPO_ENTREGA
          : formaEntregaEnum.TIPO_RETIRADA;
      }
    });

    // Read once from the route snapshot. goBack uses it for a single navigation and then clears
    // it.
    this.redirectTo = activatedRoute.snapshot?.queryParamMap.get('redirectTo') ?? null;
    // Working copy of the stored address id, as text. alterarEnderecoEntrega and restaurarEndereco
    // update it, and when present it makes validarReceberEmCasa select that address.
    this.enderecoSelecionadoStorage = this.storage.getItem(CHAVE.enderecoSelecionado) ?? null;
    this.formaEntregaSelecionadaStorage =
      this.storage.getItem(CHAVE.formaEntregaSelecionada) ?? null;
  }

  // ---- what the templates read ----

  get formaEntrega(): FormaEntrega | undefined {
    return this.formaEntregaAtual();
  }
  set formaEntrega(forma: FormaEntrega | undefined) {
    this.formaEntregaAtual.set(forma);
  }

  get cdSelecionado(): CentroDistribuicao | null {
    return this.cdAtual();
  }
  set cdSelecionado(cd: CentroDistribuicao | null) {
    this.cdAtual.set(cd);
  }

  get isLogged(): boolean {
    return this.logado();
  }
  set isLogged(logado: boolean) {
    this.logado.set(logado);
  }

  get exibirMsgCepNaoAtendido(): boolean {
    return this.msgCepNaoAtendido();
  }
  set exibirMsgCepNaoAtendido(exibir: boolean) {
    this.msgCepNaoAtendido.set(exibir);
  }

  get disableAppConfirmButton(): boolean {
    return this.confirmacaoDesabilitada();
  }
  set disableAppConfirmButton(desabilitar: boolean) {
    this.confirmacaoDesabilitada.set(desabilitar);
  }

  get realizaEntrega$(): Observable<boolean> {
    return this.realizaEntregaAtual();
  }
  set realizaEntrega$(realiza: Observable<boolean>) {
    this.realizaEntregaAtual.set(realiza);
  }

  get isDesktop(): boolean {
    return this.desktop();
  }
  set isDesktop(desktop: boolean) {
    this.desktop.set(desktop);
  }

  // ---- the choice in progress ----

  get novaFormaEntrega(): FormaEntrega | undefined {
    // These three accessors go through the choice object, so plain assignments such as novoCd = cd
    // change the unconfirmed pick and leave the applied state alone.
    return this.escolha.novaFormaEntrega();
  }
  set novaFormaEntrega(forma: FormaEntrega | undefined) {
    this.escolha.setFormaEntrega(forma);
  }

  get novoEndereco(): Endereco | undefined {
    return this.escolha.novoEndereco();
  }
  set novoEndereco(endereco: Endereco | undefined) {
    this.escolha.setEndereco(endereco);
  }

  get novoCd(): CentroDistribuicao | undefined {
    return this.escolha.novoCd();
  }
  set novoCd(cd: CentroDistribuicao | undefined) {
    this.escolha.setCd(cd);
  }

  /**
   * Marks an OnPush view for the next change detection. Needed after asynchronous callbacks that
   * change plain fields, which, unlike the signals, tell the view nothing.
   */
  private refresh(): void {
    this.changeDetector.markForCheck();
  }

  // ---- the centre of the choice in progress ----

  getCdSelecionado(): CentroDistribuicao | null {
    return cdDaEscolha(this.escolhaAtual());
  }

  /**
   * A snapshot taken at the moment of the call. Order matters to callers: assigning novoCd,
   * novoEndereco or formaEntrega first can change what getCdSelecionado answers.
   */
  private escolhaAtual(): Escolha {
    return {
      forma: this.formaEntrega,
      novaForma: this.novaFormaEntrega,
      novoEndereco: this.novoEndereco,
      novoCd: this.novoCd,
      cdAtual: this.cdSelecionado,
    };
  }

  // ---- the delivery-centre list ----

  get cdsEntrega$(): Observable<CentroDistribuicao[]> | null {
    return this.listaCds.cds$;
  }

  /** The address's centres are still being looked up: the page may yet move the cart (and its purchase). */
  protected cdsEntregaPendentes(): boolean {
    return this.listaCds.pendente;
  }

  /**
   * Accepts null as well as an empty array. Callers here pass [] when an address has no centre to
   * offer and null when there is no address to look centres up for.
   */
  protected setListaCds(cds: CentroDistribuicao[] | null): void {
    this.listaCds.definir(cds);
  }

  /**
   * Replaces the list with a request for this postcode and announces it at once, before the answer
   * has to be there. Use validarCdsEntrega afterwards to act on the result.
   */
  carregarCdsEntrega(cep: string): void {
    this.listaCds.carregar(this.cdFacade.getCentroDistribuicaoEntrega(this.filialId, cep));
    this.cdsEntregaInitiateValue.emit();
  }

  /** The list now; a pending request counts as empty. */
  protected cdsEntregaAgora(): CentroDistribuicao[] {
    return this.listaCds.agora();
  }

  private listaQuandoChegar$(): Observable<CentroDistribuicao[]> | null {
    return this.listaCds.quandoChegar$();
  }

  /** The list once it arrives, with the address selected then; nothing when the list was replaced first. */
  validarCdsEntrega(): void {
    // With no list there is nothing to wait for, and the pick stays as it is.
    const lista$ = this.listaQuandoChegar$();
    if (!lista$) return;
    // Remembered so that an answer for an earlier address can be recognised. If the customer picks
    // address A and then B, A's result finds another version and is dropped.
    const versao = this.listaCds.versao;
    const passo$ = combineLatest([lista$, this.enderecoSelecionado$.pipe(defaultIfEmpty(null))]);
    // The default of null covers a stream that completes without a value, which would otherwise
    // reject the promise. The callback runs in a later microtask even when the list is already
    // there; onFormaEntregaChange relies on that.
    void firstValueFrom(passo$, { defaultValue: null }).then((passo) => {
      if (!passo || this.listaCds.versao !== versao) return;
      const [cds, selecionado] = passo;
      const decisao = passoDaListaCds(cds.length, !!selecionado);
      if (decisao === 'unico') {
        this.novoCd = cds[0];
        // On desktop a single centre leaves nothing to choose, so the pick goes straight to
        // confirmation. The list is passed along so that validarReceberEmCasa works with exactly
        // these centres.
        if (this.isDesktop) this.validarFormaSelecionada(true, cds);
      } else if (decisao === 'manter-atual') {
        this.novoCd = this.cdSelecionado ?? undefined;
      } else if (decisao === 'nao-atendido') {
        this.exibirMsgCepNaoAtendido = true;
        this.refresh();
      }
    });
  }

  // ---- a new delivery address ----

  alterarEnderecoEntrega(
    endereco: Endereco,
    { checkCancel = false, isPrimeiroProduto = false } = {},
  ): void {
    // Runs before the new address is assigned, so that the address remembered for a cancel is the
    // one being left.
    this.setEnderecoRecuperacaoDropdown(checkCancel);
    if (isPrimeiroProduto) this.confirmarCdAposMensagem = true;
    // Both receive the same address, but novoEndereco may be cleared by a dialog while
    // tipoEntregaSelecionadoPrazo remains.
    this.tipoEntregaSelecionadoPrazo = this.novoEndereco = endereco;
    this.novaFormaEntrega = formaEntregaEnum.TIPO_ENTREGA;
    if (this.isDesktop && this.router.url.includes('/entrega-retirada')) {
      this.tipoEntregaFacade.resetTiposEntrega();
    }
    if (endereco) {
      this.enderecoSelecionadoStorage = String(endereco.id);
      // Compared as text because the field is a copy of a stored string. It is set in the
      // constructor and by restaurarFormaEntrega.
      if (this.formaEntregaSelecionadaStorage !== '1') {
        this.escolha.guardar(CHAVE.enderecoSelecionado, String(endereco.id));
      }
      if (endereco.filial_origem_id) {
        // Confirmation stays blocked while the centre of the address's own branch is looked up, so
        // the customer can't confirm with the previous centre's id still held. An empty answer
        // unblocks it too, without touching the held ids.
        this.disableAppConfirmButton = true;
        this.cdFacade
          .getCentroDistribuicaoEntrega(endereco.filial_origem_id, endereco.cep ?? '')
          .pipe(take(1), takeUntilDestroyed(this.destroyRef))
          .subscribe((cds) => {
            if (cds.length) {
              // Uses the latest address instead of the one this request was made for: the customer
              // may have picked another while the answer was on its way.
              const ultimo = this.tipoEntregaSelecionadoPrazo;
              if (ultimo) this.escolha.guardar(CHAVE.enderecoSelecionado, String(ultimo.id));
              if (this.escolha.ler(CHAVE.cdSelecionado) !== String(cds[0].id)) {
                this.escolha.guardar(CHAVE.cdSelecionado, String(cds[0].id));
              }
            }
            this.disableAppConfirmButton = false;
            this.refresh();
          });
      }
    }
    if (endereco?.cep) {
      // The validation clears the pickup-only flag first, so the next known flag is its answer.
      this.cepFacade.validarCepAtendidoPelaFilial(endereco.cep);
    }
    // Waits for a flag that is neither null nor undefined; false is a valid answer and passes.
    // take(1) ties the reaction to one answer, so later validations don't replay this address.
    (this.cepFacade.getData$ as Observable<CepAtendido>)
      .pipe(
        filter((r) => r.apenasRetirada !== null && r.apenasRetirada !== undefined),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((r) => {
        // Served for pickup only: no delivery list makes sense, so the dialog offers another
        // address or pickup. This test must precede the plain cepAtendido one, which would also
        // match.
        if (r.cepAtendido && r.apenasRetirada) {
          this.exibirDialogCdSemEntrega();
          this.setListaCds([]);
          return;
        }
        if (r.cepAtendido) {
          // Saved before carregarCdsEntrega starts the new lookup, so that restaurarEndereco gets
          // back the centres of the address being left.
          if (this.recuperarEnderecoAoCancelar) {
            this.cdsEntregaSelecionadoAnteriormente = this.cdFacade.cdsEntregaSignal();
          }
          this.carregarCdsEntrega(endereco.cep ?? '');
          this.enderecoAtendidoEmitter.emit();
          this.validarCdsEntrega();
        } else {
          this.exibirMsgCepNaoAtendido = true;
          this.setListaCds([]);
        }
        // Reached by the served and the unserved branch. For the unserved one it is the sole
        // announcement that the list is now empty; carregarCdsEntrega has already made one for the
        // other.
        this.cdsEntregaInitiateValue.emit();
        this.refresh();
      });
  }

  // ---- a store picked ----

  onCdChange(event: { cd: CentroDistribuicao }): void {
    // Must be set before the desktop validation on the next line, which reads the pick through
    // getCdSelecionado.
    this.novoCd = event.cd;
    if (this.isDesktop) this.validarFormaSelecionada(true);
    this.escolha.guardar(CHAVE.cdSelecionado, String(event.cd.id));
    // ler sees held writes before stored ones, so a form picked but not yet confirmed decides
    // whether the address id is held or cleared.
    if (this.escolha.ler(CHAVE.formaEntregaSelecionada) === '2') {
      this.escolha.guardar(CHAVE.enderecoSelecionado, null);
      return;
    }
    if (this.tipoEntregaSelecionadoPrazo) {
      this.escolha.guardar(CHAVE.enderecoSelecionado, String(this.tipoEntregaSelecionadoPrazo.id));
    }
  }

  // ---- a way of receiving picked ----

  onFormaEntregaChange(forma: FormaEntrega): void {
    // Captured before the new form overwrites it. An earlier unconfirmed pick wins over the form
    // on screen, so a cancel goes back one step.
    this.antigaFormaEntrega = this.novaFormaEntrega ?? this.formaEntrega;
    this.novaFormaEntrega = forma;
    // In the responsive layout, picking the form already in force keeps the centre, address and
    // list as they are; going on would clear them.
    if (this.isResponsive && forma === this.formaEntrega) return;
    if (forma === formaEntregaEnum.TIPO_ENTREGA) {
      // One reading of the current state. Centres are loaded only when the state is already
      // delivery with an address; during pickup enderecoEntrega$ carries the store's address,
      // which is why the flag is tested as well.
      combineLatest([this.enderecoEntrega$, this.isEntrega$])
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(([endereco, entrega]) => {
          if (endereco && entrega) {
            this.carregarCdsEntrega(endereco.cep ?? '');
            this.validarCdsEntrega();
          } else {
            this.setListaCds(null);
          }
        });
    } else {
      this.setListaCds(null);
    }
    // Clearing after the lookup has started is harmless: validarCdsEntrega sets its centre in a
    // later microtask, so a single centre found there isn't wiped by this line.
    this.novoCd = undefined;
    this.novoEndereco = undefined;
  }

  // ---- confirming the choice ----

  validarFormaSelecionada(confirmar: boolean, cdsEntrega?: CentroDistribuicao[]): void {
    // Takes the first moment at which cart count, purchase and postcode state are known together.
    // Later changes to them don't repeat the confirmation.
    combineLatest([
      this.carrinhoFacade.qtdItensCarrinho$,
      this.compraEmProcessoFacade.compraEmProcesso$,
      this.cepFacade.loading$,
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([qtd, compra, validandoCep]) => {
        // Centres and address may still change while a postcode is being validated. The request is
        // dropped, not queued, so the customer has to confirm again.
        if (validandoCep) return;
        const temItens = (qtd ?? 0) > 0;
        const temCompra = !!compra;
        // The unconfirmed form if there is one, else the one in force. If both are undefined, none
        // of the branches below runs.
        const forma = this.novaFormaEntrega ?? this.formaEntrega;
        const cd = this.getCdSelecionado();
        // Outside desktop the ids are held at confirmation, which covers a centre that was derived
        // or found automatically and so didn't pass through onCdChange.
        if (!this.isDesktop && cd) {
          this.escolha.guardar(CHAVE.cdSelecionado, String(cd.id));
          if (this.escolha.ler(CHAVE.formaEntregaSelecionada) === '2') {
            this.escolha.guardar(CHAVE.enderecoSelecionado, null);
          }
          if (this.tipoEntregaSelecionadoPrazo) {
            this.escolha.guardar(
              CHAVE.enderecoSelecionado,
              String(this.tipoEntregaSelecionadoPrazo.id),
            );
          }
        }
        if (forma === formaEntregaEnum.TIPO_ENTREGA) {
          this.validarReceberEmCasa(temItens, temCompra, cdsEntrega);
        } else if (forma === formaEntregaEnum.TIPO_RETIRADA) {
          this.validarRetirarNaLoja(temItens, temCompra);
        } else if (forma === formaEntregaEnum.TIPO_AUTONOMA) {
          this.validarLojaAutonoma(temItens, temCompra, confirmar);
        }
      });
  }

  /**
   * Confirms delivery. A supplied list replaces the current one first; then passoReceberEmCasa
   * decides between asking for an address or a store, confirming the address, changing centre and
   * simply leaving.
   */
  validarReceberEmCasa(
    temItens: boolean,
    temCompra: boolean,
    cdsEntrega?: CentroDistribuicao[],
  ): void {
    if (cdsEntrega) {
      this.setListaCds(cdsEntrega);
      this.cdsEntregaInitiateValue.emit();
    }
    // No list means no address was looked up yet, so the customer is asked for one. An existing
    // but empty list goes on, with a count of 0, to the rule below.
    if (!this.listaCds.existe) {
      this.exibirDialogSelecaoEndereco();
      return;
    }
    const cds = this.cdsEntregaAgora();
    // The address stream gets null if it completes empty, since combineLatest would otherwise
    // finish without a value and the confirmation would do nothing.
    combineLatest([
      this.isLogged$,
      this.enderecoFacade.enderecoEntrega$.pipe(defaultIfEmpty(null)),
      this.cepFacade.cepAtendido$,
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([logado, enderecoEntrega, cepAtendido]) => {
        // Read before the next line, which may replace novoEndereco at once with the address
        // selected in the state. The rule receives both the value at confirmation and the one
        // after it.
        const novoEnderecoAoConfirmar = this.novoEndereco;
        if (this.enderecoSelecionadoStorage) this.seguirEnderecoSelecionado();
        const cd = this.getCdSelecionado();
        const passo = passoReceberEmCasa({
          ...this.escolhaAtual(),
          qtdCds: cds.length,
          logado,
          novoEnderecoAoConfirmar,
          enderecoEntrega,
          cepAtendido: !!cepAtendido,
        });
        if (passo === 'selecionar-endereco') this.exibirDialogSelecaoEndereco();
        else if (passo === 'selecionar-loja') this.exibirDialogSelecaoLojaEntrega();
        else if (passo === 'confirmar-endereco') {
          if (this.isDesktop) this.confirmarEnderecoDesktop();
          else this.exibirConfirmacaoAlteracaoEndereco();
        } else if (passo === 'alterar-cd' && cd) {
          // alterarCd takes the address id from novoEndereco, and migrarCd treats a missing id as
          // pickup. Filling in the current address keeps a delivery from turning into a pickup
          // when only the centre changed.
          this.novoEndereco ??= enderecoEntrega ?? undefined;
          this.alterarCd(cd, temItens, temCompra);
        } else this.goBack();
      });
  }

  private seguirEnderecoSelecionado(): void {
    const id = Number(this.enderecoSelecionadoStorage);
    // Number turns text that isn't numeric into NaN, which is skipped just like 0.
    if (id) this.enderecoFacade.selectEndereco(id);
    // From the first call until the directive is destroyed, novoEndereco follows the selected
    // address; a deselection (null) clears it.
    this.seguindoEnderecoSelecionado ??= this.enderecoSelecionado$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((e) => (this.novoEndereco = e ?? undefined));
  }

  /**
   * Desktop counterpart of exibirConfirmacaoAlteracaoEndereco: it stays on the page, applies the
   * choice here and asks for the delivery types again instead of leaving through goBack.
   */
  private confirmarEnderecoDesktop(): void {
    void firstValueFrom(this.exibirConfirmacaoAlteracaoEnderecoDesktop()).then((sim) => {
      const endereco = this.tipoEntregaSelecionadoPrazo;
      if (sim) {
        if (endereco) {
          this.confirmNovoEndereco.emit();
          this.setEnderecoEntrega(endereco.id);
          this.enderecoFacade.selectEndereco(endereco.id);
          // Held writes go first and the confirmed address after them, so this id is the last
          // value given for its key.
          this.escolha.aplicar();
          this.escolha.gravar(CHAVE.enderecoSelecionado, endereco.id);
          // The chosen address leaves no delivery type chosen: the types are loaded again for it.
          this.tipoEntregaFacade.selectTipoEntrega(null);
          this.buscarTipoEntregas.emit();
        }
      } else {
        // The dialog and the rejected address go first; then the held writes are discarded and the
        // previous address, list and form come back.
        this.fecharDialogEResetarEnderecoSelecionado();
        this.cancelarEnderecoDropdown();
      }
      if (this.confirmarCdAposMensagem) {
        this.cdFacade.confirmarCd();
        this.confirmarCdAposMensagem = false;
      }
    });
  }

  /**
   * Confirms pickup. A change of centre goes through alterarCd and a missing store opens its
   * dialog; otherwise the state is switched to pickup and the page is left.
   */
  validarRetirarNaLoja(temItens: boolean, temCompra: boolean): void {
    const cd = this.getCdSelecionado();
    const passo = passoRetirarNaLoja(this.escolhaAtual());
    if (passo === 'alterar-cd' && cd) this.alterarCd(cd, temItens, temCompra);
    else if (passo === 'selecionar-loja') this.exibirDialogSelecaoLojaRetirada();
    else {
      this.tipoEntregaFacade.setFormaEntrega(false);
      this.goBack();
    }
  }

  /**
   * confirmar lets the rule distinguish a real confirmation from a mere check. When a code has to
   * be read, the QR dialog takes over; otherwise the page is left.
   */
  validarLojaAutonoma(temItens: boolean, _temCompra: boolean, confirmar: boolean): void {
    if (passoLojaAutonoma(!!this.cdSelecionado?.loja_autonoma, confirmar) === 'ler-qrcode') {
      this.exibirDialogSelecaoLojaAutonoma(temItens);
    } else this.goBack();
  }

  // ---- moving the cart to another centre ----

  alterarCd(cd: CentroDistribuicao, temItens: boolean, temCompra: boolean): void {
    // Its presence tells the rest of the chain which way the order is received: with an id,
    // migrarCd sets up delivery; without one, pickup.
    const enderecoId = this.novoEndereco?.id;
    const passo = passoAlterarCd({
      cdId: cd.id,
      cdAtualId: this.cdId,
      lojaAutonoma: this.isLojaAutonoma,
      temItens,
      temCompra,
    });
    if (passo === 'confirmar-troca') this.exibirDialogConfirmarAlterarCD(cd, enderecoId);
    else if (passo === 'sair-loja-autonoma') {
      // Set before the dialog because migrarCd, run on a yes, finds its target through
      // getCdSelecionado. The other dialog receives the centre as an argument and sets the pick
      // itself.
      this.novoCd = cd;
      this.exibirDialogSairLojaAutonoma(enderecoId);
    } else this.migrarCd(enderecoId);
  }

  /**
   * Final step of a centre change. It applies the choice, sets the way of receiving, moves the
   * cart or just confirms the centre, and then closes the dropdown or leaves.
   */
  migrarCd(enderecoId?: number): void {
    this.escolha.aplicar();
    if (enderecoId) {
      this.escolha.gravar(CHAVE.enderecoSelecionado, enderecoId);
      this.setEnderecoEntrega(enderecoId);
      this.formaEntrega = formaEntregaEnum.TIPO_ENTREGA;
    } else {
      this.tipoEntregaFacade.setFormaEntrega(false);
      this.formaEntrega = formaEntregaEnum.TIPO_RETIRADA;
    }
    // Stored after the branch above has settled formaEntrega, and before the centre is derived
    // from it.
    this.escolha.gravar(CHAVE.formaEntregaSelecionada, this.formaEntrega);
    const cd = this.getCdSelecionado();
    if (cd) {
      // On the choice page the move is requested even for the current centre. Elsewhere, going
      // from centre 7 to 12 migrates, while staying on 7 only confirms it.
      if (cd.id !== this.cdSelecionado?.id || this.router.url.includes('/entrega-retirada')) {
        // The desktop step dropped the address's types on the click: they are asked again once the move
        // is confirmed (the same centre and address answer the same types).
        if (enderecoId && this.isDesktop) this.buscarTipoEntregasAlterarCd.emit();
        this.cdFacade.migrarCentroDistribuicao(this.cdId, cd);
      } else {
        if (this.primeiroProduto) this.cdFacade.finalizouFluxoSelecionarCd();
        this.cdFacade.confirmarCd();
      }
    }
    // Plain desktop only closes the dropdown. The responsive layout away from the choice page
    // closes it and also leaves; the rest just leave. goBack gets true because the centre was
    // already dealt with above.
    if (this.isDesktop || (this.isResponsive && this.router.url !== '/entrega-retirada')) {
      this.closeDropdownEntregaRetirada.emit();
      if (this.isResponsive) this.goBack(true);
    } else this.goBack(true);
  }

  // ---- leaving the page ----

  goBack(pularConfirmacao = false): void {
    // Skipped by migrarCd, which has already confirmed the centre or asked for the migration.
    if (!pularConfirmacao) this.cdFacade.confirmarCd();
    this.escolha.aplicar();
    // Leaving waits until a centre is known, and take(1) keeps later centre changes from
    // navigating again.
    this.cdSelecionado$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // redirectTo comes from the query string, so it isn't used directly: navigation goes to what
      // caminhoInterno returns, and an empty result falls through to the normal way back.
      const destino = caminhoInterno(this.redirectTo);
      this.redirectTo = null;
      if (destino) {
        void this.router.navigateByUrl(destino);
      } else if (!this.isDesktop) {
        voltarOuSeguir(this.router, () => this.navController.back(), ESCOLHA_TIPO_ENTREGA);
      }
    });
  }

  // ---- opening: what the branch offers and what is known of her ----

  verificaFilialRealizaEntrega(): void {
    // Stays subscribed, so a change of branch updates both the id used by the centre lookups and
    // the stream telling whether that branch delivers.
    this.filialFacade.filial$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((filial) => {
      this.filialId = filial.id;
      this.realizaEntrega$ = this.tipoEntregaFacade.realizaEntrega(filial.id).pipe(take(1));
    });
  }

  /**
   * Opening step. A logged-in customer gets the saved addresses, unless the desktop container is
   * calling; a guest is asked for a postcode instead.
   */
  selecionarCdAoInicializar(isDesktopContainer = false): void {
    this.isLogged$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((logado) => {
      if (logado) {
        if (!isDesktopContainer) this.enderecoFacade.getEnderecosEntrega();
        return;
      }
      // Subscribed before the postcode is requested, so that the guest's answer finds a listener.
      this.subscribeCepChange();
      // The postcode is asked for, as mandatory, one second after opening. Leaving the page sooner
      // cancels it, and isDesktop is checked when the timer fires, not when it starts.
      timer(1000)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          if (!this.isDesktop) this.solicitarCep(true);
        });
    });
  }

  /**
   * Once there is a current address, the state then: a delivery asks for the address's centres. Read in the
   * same turn (not through a promise): the centre lookups share one channel, and an answer landing meanwhile
   * would be missed.
   */
  setCdEntregaEnderecoInicial(): void {
    this.enderecoEntrega$
      .pipe(
        filter((e) => e !== null),
        take(1),
        switchMap(() =>
          combineLatest([this.enderecoEntrega$, this.isEntrega$, this.enderecoSelecionado$]),
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([endereco, entrega, selecionado]) => {
        // During pickup the address is the store's, so there are no delivery centres to look up.
        if (!endereco || !entrega) return;
        this.carregarCdsEntrega(endereco.cep ?? '');
        this.validarCdsEntrega();
        // Separate from validarCdsEntrega, which handles the pick: this opens the no-delivery
        // dialog when the list arrives empty and an address was selected at the time of the
        // reading above.
        this.listaQuandoChegar$()?.subscribe((cds) => {
          if (!cds.length && selecionado) this.exibirDialogCdSemEntrega();
        });
      });
  }

  subscribeCepChange(): void {
    // For guests. isLogged is tested on each answer, so the subscription goes quiet once the
    // customer logs in without having to be cancelled.
    this.cepFacade.getData$
      .pipe(
        filter((r) => !this.isLogged && r.cepAtendido !== null && r.cepAtendido !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((r) => {
        const resposta = r as CepAtendido & { cep?: string; enderecoDoCep?: EnderecoDoCep };
        // Full service becomes an address and a centre lookup; pickup-only just switches the form.
        // A postcode that isn't served at all changes neither.
        if (resposta.cep && resposta.cepAtendido && !resposta.apenasRetirada) {
          this.novoEndereco = this.cepAsEndereco(resposta);
          this.carregarCdsEntrega(resposta.cep);
          this.validarCdsEntrega();
        } else if (resposta.apenasRetirada) {
          this.formaEntrega = formaEntregaEnum.TIPO_RETIRADA;
        }
        // Requested for served and unserved postcodes alike, since pickup may remain possible
        // where delivery isn't.
        this.cdFacade.getCentroDistribuicaoRetirada(resposta.cep);
      });
  }

  // ---- the postcode ----

  solicitarCep(obrigatorio = false): void {
    this.validarCepContainerService.validarCep(
      this.isDesktop ? '' : 'entrega-retirada',
      this.selecaoCdObrigatoria || obrigatorio,
    );
    // The postcode can be asked for repeatedly, but the listeners below live as long as the
    // directive. A second set would handle each answer twice.
    if (this.cepSeguido) return;
    this.cepSeguido = true;
    this.validarCepContainerService.cepValidado
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entrega) => {
        void this.modalService.clearModal();
        this.novaFormaEntrega = entrega
          ? formaEntregaEnum.TIPO_ENTREGA
          : formaEntregaEnum.TIPO_RETIRADA;
        this.refresh();
        if (!this.isDesktop) return;
        // With no delivery list, an empty array stands in its place; otherwise the modal, which
        // needs both lists, would have nothing to combine.
        const cds$ = this.cdsEntrega$ ?? of([]);
        combineLatest([this.enderecoSelecionado$, this.cdsRetirada$, cds$.pipe(take(1))])
          .pipe(take(1), takeUntilDestroyed(this.destroyRef))
          .subscribe(([, retirada, entrega]) =>
            this.openModalInformarNovoEndereco(retirada, entrega),
          );
      });
    // Closing the modal without giving a postcode leaves pickup as the pick, as it needs no
    // address.
    this.validarCepContainerService.cepModalFechado
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.novaFormaEntrega = formaEntregaEnum.TIPO_RETIRADA));
  }

  // ---- the address-or-store modal ----

  get primeiroProduto(): boolean {
    return this.modalEndereco.primeiroProduto;
  }

  get modalInformarNovoEndereco(): ModalEndereco | undefined {
    return this.modalEndereco.aberto;
  }

  openModalInformarNovoEndereco(
    cdsRetirada: CentroDistribuicao[],
    cdsEntrega: CentroDistribuicao[],
    primeiroProduto = false,
  ): EnderecoEntregaRetiradaContainerComponent | null | undefined {
    return this.modalEndereco.abrir(cdsRetirada, cdsEntrega, primeiroProduto);
  }

  handleEnderecoEntregaChange(ref: ModalEndereco, endereco: Endereco): void {
    this.modalEndereco.mudarEndereco(ref, endereco);
  }

  updateCdsEntrega(ref: ModalEndereco): void {
    this.modalEndereco.atualizarCds(ref);
  }

  /**
   * The default for mostrados is evaluated at call time, so it is the list the modal shows at that
   * moment; pass it explicitly to compare against an earlier one.
   */
  checkAndAlterarEnderecoEntrega(
    ref: ModalEndereco,
    endereco: Endereco,
    mostrados = ref.instance.cdsEntrega(),
  ): void {
    this.modalEndereco.conferirEndereco(ref, endereco, mostrados);
  }

  resetFormasDeEntrega(ref: ModalEndereco): void {
    this.modalEndereco.limparEndereco(ref);
  }

  // ---- restoring after a cancelled change ----

  setEnderecoRecuperacaoDropdown(recuperar: boolean): void {
    this.recuperarEnderecoAoCancelar = recuperar;
    if (!recuperar) return;
    this.enderecoEntrega$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      // After a save, the current address may already be the new one, so the id remembered earlier
      // is kept as the place to return to.
      if (!this.cadastrouEndereco) this.enderecoIdSelecionadoAnteriormente = e?.id;
    });
  }

  /**
   * Discarding comes first because the restore methods write through the same choice object;
   * afterwards it would drop what they had just put back.
   */
  cancelarEnderecoDropdown(): void {
    this.escolha.descartar();
    this.restaurarEndereco();
    this.restaurarFormaEntrega();
  }

  /**
   * Restores the address in storage, the working copy, the facade and both holders of the centre
   * list. They have to agree, or a later confirmation would mix the old address with the new
   * centres.
   */
  restaurarEndereco(): void {
    const id = this.enderecoIdSelecionadoAnteriormente;
    const lista = this.cdsEntregaSelecionadoAnteriormente;
    // Needs the flag, the id and the list together; with one of them missing, nothing is restored
    // at all, not even partly.
    if (!this.recuperarEnderecoAoCancelar || !id || !lista) return;
    this.escolha.gravar(CHAVE.enderecoSelecionado, id);
    this.enderecoSelecionadoStorage = String(id);
    this.enderecoFacade.selectEndereco(id);
    this.setListaCds(lista);
    this.cdFacade.cdsEntregaSignal.set(lista);
  }

  /**
   * Returns to the form in use before the last change. The test is against undefined, and nothing
   * is written if that form is already the one in effect.
   */
  restaurarFormaEntrega(): void {
    const antiga = this.antigaFormaEntrega;
    if (!this.recuperarEnderecoAoCancelar || antiga === undefined) return;
    if (antiga === (this.novaFormaEntrega ?? this.formaEntrega)) return;
    this.novaFormaEntrega = antiga;
    this.escolha.gravar(CHAVE.formaEntregaSelecionada, antiga);
    this.formaEntregaSelecionadaStorage = String(antiga);
    // Pickup has no delivery address, so both the selected address and the delivery one are
    // cleared.
    if (antiga === formaEntregaEnum.TIPO_RETIRADA) this.resetEnderecoSelecionado();
  }

  /**
   * After a cancelled centre change, acts only if the form read through the choice object is '2':
   * the state goes back to pickup with no address selected or stored.
   */
  resetEntregaAposCancelarModal(): void {
    if (this.escolha.ler(CHAVE.formaEntregaSelecionada) !== '2') return;
    this.tipoEntregaFacade.setFormaEntrega(false);
    this.enderecoFacade.selectEndereco(null);
    this.novaFormaEntrega = this.formaEntrega;
    this.escolha.remover(CHAVE.enderecoSelecionado);
  }

  resetEnderecoSelecionado(): void {
    this.enderecoFacade.selectEndereco(null);
    this.enderecoFacade.selectEnderecoEntrega(null);
  }

  fecharDialogEResetarEnderecoSelecionado(): void {
    this.novoEndereco = undefined;
    void this.dialogService.clearDialog();
  }

  // ---- autonomous stores ----

  async handleQrCodeScanClick(temItens: boolean): Promise<void> {
    // The scanner is an optional collaborator; without it the click does nothing.
    if (!this.codeScannerService) return;
    try {
      const texto = await this.codeScannerService.scanQRCode();
      if (!texto) return;
      // Gives null for a URL without a usable id, answered with the invalid-code message. Text
      // that isn't a URL throws instead and ends in the catch below with the read-error message.
      const id = lojaAutonomaDoQrCode(texto);
      if (!id) {
        this.messageService?.openErrorMessage('QR Code inválido', 2);
        return;
      }
      // With items in the cart the customer is asked first, and the store is validated from that
      // dialog; an empty cart goes straight to validation.
      if (temItens) this.exibirDialogCarrinhoLojaAutonoma(id);
      else this.cdFacade.validarCentroDistribuicaoAutonomo(id);
      this.tipoEntregaFacade.setFormaEntrega(false);
    } catch (erro) {
      // The customer giving up isn't an error, so no message is shown. The match is on the
      // scanner's exact text, final full stop included.
      if ((erro as Error | undefined)?.message === 'scan canceled.') return;
      this.messageService?.openErrorMessage(
        'Ocorreu um erro ao ler o código, tente novamente.',
        1.5,
      );
    }
  }

  // ---- the delivery address in the state ----

  setEnderecoEntrega(enderecoId?: number | null): void {
    // Null, undefined and 0 count as no address and leave the state untouched.
    if (!enderecoId) return;
    // Delivery to this address already: choosing it again would drop the type picked meanwhile (the page
    // confirms its store on opening, after the types are shown).
    if (this.enderecoEmCasaId() === enderecoId) return;
    this.enderecoFacade.selectEnderecoEntrega(enderecoId);
    this.tipoEntregaFacade.setFormaEntrega(true);
  }

  cadastrarEndereco(): void {
    this.enderecoFacade.selectEndereco(null);
    void this.router.navigate(['/minha-conta/endereco']);
  }

  scrollToLojas(): void {
    // Does nothing when the store list isn't on the page.
    document.getElementById('cds-entrega')?.scrollIntoView({ behavior: 'smooth' });
  }

  cepAsEndereco(resposta: {
    cep?: string;
    enderecoDoCep?: EnderecoDoCep;
    endereco?: EnderecoDoCep;
  }): Endereco {
    // Builds an address from a guest's postcode. The id is fixed at 1, not taken from the answer;
    // being non-zero, it passes the id checks in migrarCd and setEnderecoEntrega and so counts as
    // delivery.
    return {
      titulo: resposta.cep,
      cep: resposta.cep,
      desativado: false,
      endereco_formatado: this.getEnderecoFormatado(resposta.enderecoDoCep ?? resposta.endereco),
      id: 1,
      principal: true,
    };
  }

  getEnderecoFormatado(endereco?: EnderecoDoCep | null): string {
    return getEnderecoFormatado(endereco);
  }

  // ---- dialogs ----

  private fechar(): Promise<boolean> {
    return this.dialogService.clearDialog();
  }

  /** Opens the dialog; its answer, or undefined when it is closed. */
  private resposta(config: DialogConfig): Observable<boolean | undefined> {
    // The config is spread last, so an open value of its own would win over true. destroyRef is
    // passed explicitly because this runs outside an injection context.
    return this.dialogService
      .escolher({ open: true, ...config })
      .pipe(takeUntilDestroyed(this.destroyRef));
  }

  exibirDialogSelecaoLojaRetirada(): void {
    this.resposta(DIALOGO_LOJA_RETIRADA).subscribe((r) => {
      // Waits for the close to finish because setCdEntregaEnderecoInicial may open another dialog.
      // Only an explicit false switches to delivery; yes and closing change nothing.
      void this.fechar().then(() => {
        if (r !== false) return;
        this.novaFormaEntrega = formaEntregaEnum.TIPO_ENTREGA;
        this.setCdEntregaEnderecoInicial();
        this.refresh();
      });
    });
  }

  exibirDialogSelecaoEndereco(): void {
    if (this.dialogIsOpen) return;
    this.dialogIsOpen = true;
    this.resposta(DIALOGO_SELECAO_ENDERECO).subscribe(() => {
      void this.fechar();
      this.dialogIsOpen = false;
    });
  }

  exibirDialogSelecaoLojaEntrega(): void {
    this.resposta(DIALOGO_LOJA_ENTREGA).subscribe((r) => {
      // Undefined means the dialog is already closed, so there is nothing to scroll to or clear.
      if (r === undefined) return;
      this.isEntrega$.pipe(take(1)).subscribe((entrega) => {
        if (!this.isDesktop && (entrega || this.novoEndereco)) this.scrollToLojas();
      });
      void this.fechar();
    });
  }

  exibirConfirmacaoAlteracaoEndereco(): void {
    this.resposta(DIALOGO_TROCA_ENDERECO).subscribe((r) => {
      // The address can have been cleared while the dialog was open, so a yes without one applies
      // nothing.
      if (r === true && this.novoEndereco) {
        this.confirmNovoEndereco.emit();
        this.setEnderecoEntrega(this.novoEndereco.id);
        this.goBack();
        this.buscarTipoEntregas.emit();
        this.cdFacade.confirmarCd();
      } else if (r === false) {
        this.cancelarEnderecoDropdown();
      }
      // Last, and for each outcome including a plain close: it clears novoEndereco, which the yes
      // branch above still reads.
      this.fecharDialogEResetarEnderecoSelecionado();
    });
  }

  exibirConfirmacaoAlteracaoEnderecoDesktop(): Observable<boolean> {
    // Passes on yes and no; closing the dialog isn't treated as either.
    return this.resposta(DIALOGO_TROCA_ENDERECO).pipe(filter((r): r is boolean => r !== undefined));
  }

  exibirDialogCdSemEntrega(): void {
    // Dropped before the customer answers, since the address can't be delivered to whichever
    // option is chosen.
    this.novoEndereco = undefined;
    this.resposta(DIALOGO_CD_SEM_ENTREGA).subscribe((r) => {
      if (r === true) this.cadastrarEndereco();
      if (r === false) {
        this.novaFormaEntrega = formaEntregaEnum.TIPO_RETIRADA;
        this.tipoEntregaFacade.setFormaEntrega(false);
        // Pickup needs a centre, so the cart moves to the first one listed. With an empty list the
        // form changes and the centre stays.
        this.cdsRetirada$.pipe(take(1)).subscribe((cds) => {
          if (cds?.[0]) this.cdFacade.migrarCentroDistribuicao(this.cdId, cds[0]);
        });
        this.refresh();
      }
      void this.modalService.clearModal();
      void this.fechar();
    });
  }

  /**
   * Counts on alterarCd having set novoCd: on a yes, migrarCd finds the target there.
   */
  exibirDialogSairLojaAutonoma(enderecoId?: number): void {
    this.resposta(DIALOGO_SAIR_LOJA_AUTONOMA).subscribe((r) => {
      if (r === true) this.migrarCd(enderecoId);
      void this.fechar();
    });
  }

  exibirDialogConfirmarAlterarCD(cd: CentroDistribuicao, enderecoId?: number): void {
    if (this.dialogIsOpen) return;
    // Taken when the dialog opens, so a refusal goes back to the centre the customer saw then.
    const anterior = this.cdSelecionado?.id;
    this.dialogIsOpen = true;
    this.resposta(DIALOGO_CONFIRMAR_ALTERAR_CD).subscribe((r) => {
      if (r === true) {
        // Holding null before migrarCd means that its aplicar clears the stored address, as a move
        // without an address is a pickup.
        if (!enderecoId) this.escolha.guardar(CHAVE.enderecoSelecionado, null);
        this.novoCd = cd;
        this.buscarTipoEntregasAlterarCd.emit();
        this.migrarCd(enderecoId);
      } else {
        // An explicit no restores the former address, list and form as well; merely closing the
        // dialog just discards the held writes.
        if (r === false) this.cancelarEnderecoDropdown();
        else this.escolha.descartar();
        // Written after the discard, so the stored centre matches the one still in force even if
        // the pick had already been applied.
        if (anterior) this.escolha.gravar(CHAVE.cdSelecionado, anterior);
        this.novoCd = this.cdSelecionado ?? undefined;
        this.cancelDialogConfirmarAlterarCDEmitter.emit();
        this.resetEntregaAposCancelarModal();
      }
      this.dialogIsOpen = false;
      this.refresh();
      void this.fechar();
    });
  }

  exibirDialogSelecaoLojaAutonoma(temItens: boolean): void {
    this.resposta(DIALOGO_QRCODE_LOJA_AUTONOMA).subscribe((r) => {
      // The dialog is closed before the scanner opens. A no drops the picked form, which brings
      // back the one in force; closing leaves the pick as it is.
      void this.fechar().then(() => {
        if (r === true) void this.handleQrCodeScanClick(temItens);
        if (r === false) {
          this.novaFormaEntrega = undefined;
          this.refresh();
        }
      });
    });
  }

  /**
   * The store is validated and pickup set only on a yes, so refusing leaves the cart with its
   * current centre.
   */
  exibirDialogCarrinhoLojaAutonoma(lojaId: number): void {
    this.resposta(DIALOGO_CARRINHO_LOJA_AUTONOMA).subscribe((r) => {
      if (r === true) {
        this.cdFacade.validarCentroDistribuicaoAutonomo(lojaId);
        this.tipoEntregaFacade.setFormaEntrega(false);
      }
      void this.fechar();
    });
  }
}

/**
 * Sits below the class that uses it; that works because the constructor and methods read it when
 * they run, after the module has been evaluated.
 */
const CHAVE = StorageKeys;

type ModalEndereco = ComponentRef<EnderecoEntregaRetiradaContainerComponent>;

/** The postcode's address as one line: street - district city / state. */
export function getEnderecoFormatado(endereco?: EnderecoDoCep | null): string {
  if (!endereco) return '';
  // Rua A, Centro, Santos and SP give "Rua A - Centro Santos / SP". The separators are fixed, so a
  // missing part leaves its gap: without the district there are two spaces before Santos.
  return `${endereco.logradouro ?? ''} - ${endereco.bairro ?? ''} ${endereco.cidade ?? ''} / ${endereco.uf ?? ''}`;
}

/**
 * The store id of an autonomous store's QR code: the leading digits of the URL path's last segment.
 * Null when there is none usable (empty, zero, no digits, or too long to be a whole number here);
 * throws when the text is not a URL.
 */
export function lojaAutonomaDoQrCode(texto: string): number | null {
  // pathname leaves out the query string and fragment, so digits there don't count. A trailing
  // slash makes the last segment empty, and the result null.
  const partes = new URL(texto).pathname.split('/');
  // The digits must start the segment: "123-centro" gives 123, "loja123" gives null.
  const digitos = /^\d+/.exec(partes[partes.length - 1] ?? '')?.[0];
  if (!digitos) return null;
  const id = Number(digitos);
  // Leading zeros vanish ("007" gives 7) and "0" is refused. Above 9007199254740991 a number may
  // no longer match its digits, so it is refused instead of pointing to another store.
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The base's collaborators from the current injector, in its constructor's order; the code scanner
 * only for a page that reads store codes.
 */
export function colaboradoresDaEntregaRetirada(opcoes: { leitorDeCodigos?: boolean } = {}) {
  // inject works only in an injection context, so call this while a container is being
  // constructed, for instance in its super call.
  const layout = inject(LayoutUtilsService);
  // as const makes this a tuple, typed by position, so it can be spread into the constructor. Keep
  // the two in step: an unused scanner still takes its place as undefined, or isResponsive would
  // shift. The layout values are read once, at this call.
  return [
    inject(EnderecoFacade),
    inject(CdFacade),
    inject(CepFacade),
    inject(ClienteFacade),
    inject(TipoEntregaFacade),
    inject(FilialFacade),
    inject(CompraEmProcessoFacade),
    inject(CarrinhoFacade),
    inject(ChangeDetectorRef),
    inject(DialogService),
    inject(Router),
    inject(NavController),
    inject(ActivatedRoute),
    inject(ValidarCepContainerService),
    layout.isDesktop(),
    inject(ModalService),
    inject(TelevendasFacade),
    inject(MessageService),
    opcoes.leitorDeCodigos ? inject(CodeScannerService) : undefined,
    layout.isDesktopResponsive(),
  ] as const;
}
