/*
 * Fetches MODELS_LIST and stores the models once the shape has cleaned them: a null model is
 * dropped, and so is a null among a model's variants.
 */
import { apiCallTypes } from '../../api';
import { ModelsList } from '../slices';
import { MODEL_ENTRY, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [listCarModels, watchListCarModels] = requestHandler({
  type: 'MODELS_LIST',
  api: apiCallTypes.MODELS_LIST,
  loader: 'onOff',
  reply: reply({ data: listOf(MODEL_ENTRY) }),
  onSuccess: body => [ModelsList.savecarModels(part(body, 'data'))],
  onFailure: ModelsList.savecarModelsResponse,
  fallback: 'I',
});
