/*
 * Drives the compact own-listing card through Angular's TestBed with its service and the Ionic
 * overlay controllers replaced by fakes. A test calls `setUp` first, because the providers must be
 * configured before `render` creates the component. The fakes record the alert options and the
 * service calls, so what the user was asked and told is read from `alerts` in order: the
 * confirmation at index 0, the outcome at index 1. The same cases run for cancelling and
 * republishing, since both go through one private flow of the card.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEsUy from '@angular/common/locales/es-UY';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { AvisoService } from '../../services/aviso.service';
import type { MiAviso } from '../../services/models';
import { AvisoCompactComponent } from './aviso-compact.component';
import { AvisoCompactComponentModule } from './aviso-compact.module';
import type { StatusFilter } from './own-listing-card';

// The formatting functions look up locale data by id, so es-UY has to be registered before a card
// renders with the `LOCALE_ID` given below; without it the price cannot be formatted.
registerLocaleData(localeEsUy);

interface AlertOptions {
  header?: string;
  message?: string;
  buttons: (string | { text: string; role?: string; handler?: () => void })[];
}

/**
 * `reply` serves both service calls, so a table row can name either action without changing the
 * set-up. `confirmRole` is the role with which the faked alerts report that they were dismissed;
 * the default stands for a user who agrees.
 */
function setUp(reply: () => Observable<unknown>, confirmRole = 'confirm') {
  const alerts: AlertOptions[] = [];
  const avisoService = {
    cancelarAviso: vi.fn(reply),
    republicarAviso: vi.fn(reply),
    updateMisAvisos: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [AvisoCompactComponentModule],
    providers: [
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'es-UY' },
      { provide: AvisoService, useValue: avisoService },
      { provide: ModalController, useValue: {} },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            // Recorded on creation, not on presentation, so the order in `alerts` is the order in
            // which the card built its alerts.
            alerts.push(options);
            return {
              present: async () => undefined,
              onWillDismiss: async () => ({ role: confirmRole }),
              onDidDismiss: async () => ({}),
            };
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          // The loader needs just enough of an overlay to be shown and taken away again; no test
          // looks at it.
          create: async () => ({ present: async () => undefined, dismiss: async () => true, remove: () => undefined }),
        },
      },
    ],
  });
  return { alerts, avisoService };
}

/**
 * Both inputs are set before the first change detection because `ngOnInit` derives status, lines,
 * price and links from them.
 */
function render(aviso: MiAviso, filter: StatusFilter) {
  const fixture = TestBed.createComponent(AvisoCompactComponent);
  fixture.componentRef.setInput('aviso', aviso);
  fixture.componentRef.setInput('filter', filter);
  fixture.detectChanges();
  const links = () => {
    // An accepted change alters the links signal after the first rendering, so the view is
    // refreshed before the buttons are read.
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.link')).map((b) => b.textContent);
  };
  return { card: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, links };
}

/**
 * A function, not a constant: the card writes into the record it is given, so tests need a fresh
 * one, and a second call supplies the untouched copy to compare with.
 */
const listing = (): MiAviso => ({
  CodigoWeb: '8900389',
  TituloWeb: 'Casa de 3 dormitorios en Maldonado',
  Precio: 40000,
  IdTipoMoneda: 1,
  TipoOperacion: 'Alquiler',
  Ciudad: 'MALDONADO',
  Departamento: 'MALDONADO',
  Inmueble: { IdTipoInmueble: 'C' },
  PreguntasTotales: 1,
  IdEstadoAviso: 0,
});

const vigente: StatusFilter = { id: 'V', label: 'Vigente' };
const cancelados: StatusFilter = { id: 'C', label: 'Cancelados' };

describe('AvisoCompactComponent', () => {
  it('shows price, status, place, title and type line of the listing', () => {
    setUp(() => of({}));
    const { element } = render(listing(), cancelados);

    // Runs of white space become one blank. `\s` also matches a no-break space, so the expected
    // texts can be written with ordinary blanks.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('.price')).toBe('$ 40.000');
    // The pill's text comes from the filter's `id`, hence the singular "Cancelado" and not the
    // label "Cancelados".
    expect(text('.status')).toBe('Cancelado');
    expect(text('.place')).toBe('MALDONADO, MALDONADO');
    expect(text('.title')).toBe('Casa de 3 dormitorios en Maldonado');
    // `typeOperationLine` yields "Alquiler de Casa"; the capital in "De" is added when the line is
    // displayed.
    expect(text('.type-line')).toBe('Alquiler De Casa');
  });

  // Cancelling counts only an accepted reply; republishing likewise.
  describe.each([
    ['cancelarAviso', vigente, 'Aviso cancelado', 'No ha sido posible cancelar el aviso'],
    ['republicarAviso', cancelados, 'Aviso republicado', 'No ha sido posible republicar el aviso'],
  ] as const)('%s', (action, filter, doneHeader, failed) => {
    // The service would accept here, so the missing call can be due only to the answer given to
    // the confirmation.
    it('asks first, and sends nothing on "Cancelar"', async () => {
      const { avisoService, alerts } = setUp(() => of({ Estado: 4 }), 'cancel');
      const { card } = render(listing(), filter);

      await card[action]('8900389');

      expect(alerts.map((a) => a.header)).toEqual(['Confirmación']);
      expect(avisoService[action]).not.toHaveBeenCalled();
    });

    it('on Estado 4 marks the change under way, drops the questions link, and "Volver" fires the signal', async () => {
      const { avisoService, alerts } = setUp(() => of({ Estado: 4, Info: 'Hecho' }));
      const aviso = listing();
      const { card, links } = render(aviso, filter);
      expect(links()).toContain('Ver preguntas (1)');

      await card[action]('8900389');

      expect(avisoService[action]).toHaveBeenCalledExactlyOnceWith('8900389');
      // The card marks the very object it was given: 0 becomes 3. That also removes the questions
      // link, which needs the number 0.
      expect(aviso.IdEstadoAviso).toBe(3);
      expect(links()).not.toContain('Ver preguntas (1)');
      // The status text follows the tab's filter, so it stays the same while the change is under
      // way.
      expect(card.status).toBe(filter === vigente ? 'Vigente' : 'Cancelado');
      const done = alerts[1];
      expect(done).toMatchObject({
        header: doneHeader,
        subHeader: '',
        message: 'La actualización del aviso puede demorar algunos minutos',
      });
      expect(avisoService.updateMisAvisos).not.toHaveBeenCalled();
      // The faked alert presses no button, so the test runs the handler itself; until then the
      // list must not have been asked to reload.
      const volver = done.buttons[0] as { text: string; handler: () => void };
      expect(volver.text).toBe('Volver');
      volver.handler();
      expect(avisoService.updateMisAvisos).toHaveBeenCalledTimes(1);
    });

    // The last column says which message is due: null for the reason in the reply's `Info`,
    // "failed" for the action's own sentence. An empty reply is no acceptance, because
    // `Number(undefined)` is NaN and not 4.
    it.each([
      ['a refusal with its reason', () => of({ Estado: 5, Info: 'El aviso no puede cambiar ahora' }), null],
      ['a refusal without a reason', () => of({ Estado: 5 }), 'failed'],
      ['a reply of no known state', () => of({}), 'failed'],
      ['a failure', () => throwError(() => 'Something bad happened;'), 'failed'],
    ])('%s shows "Error" and leaves the listing as it was', async (_case, reply, says) => {
      const { avisoService, alerts } = setUp(reply);
      const aviso = listing();
      const { card, links } = render(aviso, filter);

      await card[action]('8900389');

      expect(alerts[1]).toMatchObject({
        header: 'Error',
        message: says === 'failed' ? failed : 'El aviso no puede cambiar ahora',
        buttons: ['OK'],
      });
      // Compared with a fresh record, so a write to any field before acceptance would show up
      // here.
      expect(aviso).toEqual(listing());
      expect(links()).toContain('Ver preguntas (1)');
      expect(avisoService.updateMisAvisos).not.toHaveBeenCalled();
    });
  });
});
