import template from './aviso.json';
import { copyListingTemplate, copyTemplateSubRecord } from './listing-template';

describe('listing template', () => {
  it('starts a new listing with department and zone 1, surface unit 1, no pictures and no map position', () => {
    const aviso = copyListingTemplate();
    expect(aviso.Inmueble).toMatchObject({ IdUbicacion: 1, IdZona: 1, IdMedidaSuperficie: 1, AlquilerTemporada: null });
    expect(aviso).toMatchObject({ Imagenes: [], Latitud: '', Longitud: '', Zoom: 0 });
    expect(Object.keys(aviso)).toHaveLength(33);
    expect(Object.keys(aviso.Inmueble)).toHaveLength(40);
    expect(aviso.Inmueble.Servicios).toBeUndefined();
  });

  it('gives deep copies: editing one listing changes neither the template nor the next copy', () => {
    const first = copyListingTemplate();
    first.Imagenes.push({ URLImagen: 'a.jpg' });
    first.Inmueble.Casa!.IdBaños = 2;
    first.Inmueble.Comodidades!.hogar = true;
    const second = copyListingTemplate();
    expect(second).toEqual(template);
    expect(second.Imagenes).toEqual([]);
    expect(second.Inmueble.Casa?.IdBaños).toBe(0);
    expect(second.Inmueble.Comodidades?.hogar).toBe(false);
  });

  it('gives a fresh sub-record, equal to the template and not shared with it', () => {
    const casa = copyTemplateSubRecord('Casa');
    expect(casa).toEqual(template.Inmueble.Casa);
    casa.IdBaños = 3;
    expect(copyTemplateSubRecord('Casa').IdBaños).toBe(0);
    expect(copyListingTemplate().Inmueble.Casa?.IdBaños).toBe(0);
  });
});
