/*
 * Checks the model-picking step against a store the tests fill by hand. Opening the screen
 * dispatches a request for the brand's models, and the tests then play the reply by dispatching a
 * list or a failure. Lists passed as a seed are in the store before the screen opens, which is how
 * a leftover list of another brand is set up. The taps are checked through the arguments of the
 * navigate call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { savecarModels, savecarModelsResponse } from '../../store/slices/modelList';
import type { ModelListItem } from '../../types/records';
import SelectModel from './SelectModel';
import { actionsOf, renderScreen } from './carFlow.testing';

const HONDA = { id: 7, name: 'Honda', icon: 'http://127.0.0.1/media/brands/honda.png' };

/**
 * Builds one list entry whose variant id comes from the model id: 702 gives 702 * 10 + 1 = 7021,
 * the number the tap test expects.
 */
const model = (brand_id: number, modelId: number, modelName: string, icon = ''): ModelListItem => ({
  modelId,
  modelName,
  icon,
  segment_type: 'sedan',
  brand_id,
  brand_name: brand_id === 7 ? 'Honda' : 'Tata',
  variants: [{ variantId: modelId * 10 + 1, variantName: 'Petrol' }],
});

const HONDA_MODELS = [
  model(7, 701, 'City', 'http://127.0.0.1/media/models/city.png'),
  model(7, 702, 'Amaze'),
];
/**
 * These entries carry brand_id 3 while the screen is opened for brand 7, so they count as another
 * brand's list.
 */
const TATA_MODELS = [model(3, 301, 'Nexon'), model(3, 302, 'Punch')];

const params = { mainScreen: 'Dashbaord', fromNav: '', sel_Brand: HONDA };

describe('SelectModel', () => {
  it("asks for the brand's models and shows them in reply order", () => {
    const view = renderScreen(SelectModel, { params });
    expect(actionsOf(view, 'MODELS_LIST')).toEqual([
      { type: 'MODELS_LIST', payload: { brand_id: 7 } },
    ]);
    expect(screen.getByText('Select Model')).toBeTruthy();
    act(() => {
      view.store.dispatch(savecarModels(HONDA_MODELS));
    });
    expect(screen.getByText(' City')).toBeTruthy();
    expect(screen.getByText(' Amaze')).toBeTruthy();
  });

  it.each([
    ['until the new reply arrives', false],
    ['when the new request failed', true],
  ])("never shows another brand's stored models, %s", (_case, fails) => {
    const view = renderScreen(SelectModel, { params, seed: [savecarModels(TATA_MODELS)] });
    expect(screen.queryByText(' Nexon')).toBeNull();
    // A failure leaves the stored list as it was, so the brand comparison has to keep it hidden; a
    // success replaces the list.
    act(() => {
      view.store.dispatch(
        fails
          ? savecarModelsResponse({ status: false, message: 'Invalid login credentials!!' })
          : savecarModels(HONDA_MODELS),
      );
    });
    expect(screen.queryByText(' Nexon')).toBeNull();
    expect(screen.queryByText(' City') !== null).toBe(!fails);
  });

  it("shows the stored list at once when it is this brand's", () => {
    renderScreen(SelectModel, { params, seed: [savecarModels(HONDA_MODELS)] });
    expect(screen.getByText(' City')).toBeTruthy();
  });

  it('opens the last step with the tapped model and the brand as received', () => {
    const view = renderScreen(SelectModel, { params, seed: [savecarModels(HONDA_MODELS)] });
    // The tile number is the zero-based position in the list, so 1 is Amaze, the entry with the
    // empty icon.
    fireEvent.press(screen.getByTestId('list-tile-1'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Select City', {
      mainScreen: 'Dashbaord',
      fromNav: '',
      sel_Brand: HONDA,
      sel_Model: {
        model_id: 702,
        model_name: 'Amaze',
        icon: '',
        model_Variant: [{ variantId: 7021, variantName: 'Petrol' }],
        segment_type: 'sedan',
        brnd_id: 7,
        brnd_name: 'Honda',
      },
    });
  });

  it('opens the model search from the search bar', () => {
    const view = renderScreen(SelectModel, { params });
    fireEvent.press(screen.getByText('Search your car...'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Search CarModelBrand', {
      mainScreen: 'Dashbaord',
      fromNav: '',
    });
  });
});
