import { Bloc } from '../core/Bloc';
import { AppException, describeError } from '../../models/appException';
import { replyText } from '../../models/replyText';
import type { EstimateService } from '../../services/estimateService';
import { SendEstimateEvent, type EstimateEvent } from './estimateEvent';
import {
  EstimateError,
  EstimateInitial,
  EstimateLoading,
  EstimateSentSuccess,
  type EstimateState,
} from './estimateState';

/** Sends one estimate per event; every outcome is a new state, also when it repeats the last. */
export class EstimateBloc extends Bloc<EstimateEvent, EstimateState> {
  constructor(private readonly service: EstimateService) {
    super(new EstimateInitial(), { compare: 'identity' });
    this.on(SendEstimateEvent, (event, emit) => this._onSendEstimate(event, emit));
  }

  private async _onSendEstimate(event: SendEstimateEvent, emit: (state: EstimateState) => void): Promise<void> {
    emit(new EstimateLoading());
    try {
      const reply = await this.service.sendEstimate(event.estimate);
      // A reply can come back without a throw and still not be a success: 200 gives "Failed to
      // send estimate: 200".
      if (reply.status !== 201) {
        emit(new EstimateError(`Failed to send estimate: ${reply.status}`));
        return;
      }
      // Evaluated inside the try, so a malformed 201 body ends as EstimateError.
      emit(new EstimateSentSuccess(successMessage(reply.data)));
    } catch (caught) {
      emit(new EstimateError(describeError(caught)));
    }
  }
}

function successMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new AppException('Estimate reply is not a JSON object');
  // The service took the estimate: a "message" that is no text gives the standard text, not a failure.
  return replyText(body, 'message') ?? 'Estimate sent successfully';
}
