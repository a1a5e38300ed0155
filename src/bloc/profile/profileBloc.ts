/*
 * Answers each LoadProfile with a loading state and then with one result: the user and the
 * businesses together, or an error text drawn from whatever was thrown.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { ProfileService } from '../../services/profileService';
import { LoadProfile, type ProfileEvent } from './profileEvent';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading, type ProfileState } from './profileState';

export * from './profileEvent';
export * from './profileState';

/** The profile page's data; the businesses are asked for only after the user arrived. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly service: ProfileService) {
    super(new ProfileInitial(), { compare: 'identity' });
    this.on(LoadProfile, async (_event, emit) => {
      emit(new ProfileLoading());
      try {
        const user = await this.service.fetchUser();
        // Shares the try with the user request, so a failure here ends in ProfileError and the
        // user already fetched is not emitted.
        const businesses = await this.service.fetchBusinesses();
        emit(new ProfileLoaded(user, businesses));
      } catch (caught) {
        emit(new ProfileError(describeError(caught)));
      }
    });
  }
}
