export { Bloc, Cubit, StateHolder, type StateListener } from './StateHolder';
export { BlocProvider, useBloc, useBlocListener, useBlocState } from './bindings';
