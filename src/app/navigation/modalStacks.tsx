/*
 * Builds the stack navigators drawn inside the app's modal routes, other than sign-in and sign-up.
 * One record holds a route table for each stack, and modalStack turns each table into a component
 * once, when the module loads. Apart from the web view, which is imported directly, the screens
 * sit behind dynamic imports, so their code is requested separately from these tables. The header
 * comes in two layers: modalHeader sets the defaults of a whole stack, and a route's own options
 * add the title, the close button or the spacer.
 */
import VMXWebView from '@/app/webview/VMXWebView';
import { calendarNavigationOptions } from '@/search/calendarHeader';

import { closeBack, closePop, modalHeader, modalStack, spacerRight, withTitle, type Handle } from './modalStack';
import { routeTable } from './routeTable';
import { headerOf, titled } from './standardHeader';
import type { ModalParamLists } from './routeParamLists';
import { lazyScreen } from './lazyScreen';

// The sign-in and sign-up stacks are in loginModalStack.tsx and signUpModalStack.tsx, parts of their own.
const HotelEquipmentsViewContainer = lazyScreen(() => import('@/hotel/HotelEquipmentsViewContainer'));
const HotelInfoContainer = lazyScreen(() => import('@/hotel/HotelInfoContainer'));
const ResortInfosRoomDetailsViewContainer = lazyScreen(() => import('@/hotel/ResortInfosRoomDetailsViewContainer'));
const RoomDetailsContainer = lazyScreen(() => import('@/hotel/RoomDetailsContainer'));
const RoomStayConfiguratorViewContainer = lazyScreen(() => import('@/hotel/RoomStayConfiguratorViewContainer'));
const RateDetailContainer = lazyScreen(() => import('@/rooms/RateDetailContainer'));
/**
 * One lazy component serves the Calendar route of two stacks. Only the header options differ:
 * EditSearchModalStack gives it a plain title and spacer, RoomStayConfiguratorModalStack the
 * calendar's own options through headerOf.
 */
const CalendarContainer = lazyScreen(() => import('@/search/CalendarContainer'));
const DestinationSelectionContainer = lazyScreen(() => import('@/search/DestinationSelectionContainer'));
const EditSearchContainer = lazyScreen(() => import('@/search/EditSearchContainer'));
const RoomViewContainer = lazyScreen(() => import('@/search/RoomViewContainer'));
const ClientServiceContainer = lazyScreen(() => import('@/services/ClientServiceContainer'));
const ContactContainer = lazyScreen(() => import('@/services/ContactContainer'));
const Reviews = lazyScreen(() => import('@/hotel/screens/Reviews'));


/**
 * The stack's name exists only as a type argument, so the call passes nothing at run time and
 * returns the function that takes the table, hence the `()([` below. The argument must be written
 * to match the property it fills, or the table is checked against another stack's parameters.
 */
const modalRoutes = <Stack extends keyof ModalParamLists>() => routeTable<ModalParamLists[Stack]>();

/**
 * The first entry of a table is the screen its modal opens on when no screen is named, so the
 * order matters. The close button differs among those first screens: closePop goes through the
 * router's dismiss, closeBack through its goBack. Entries without options add nothing to the
 * stack's defaults here.
 */
export const MODAL_ROUTES = {
  EditSearchModalStack: modalRoutes<'EditSearchModalStack'>()([
    { name: 'EditSearch', component: EditSearchContainer, options: withTitle('titles_edit_search', closePop) },
    { name: 'DestinationSelection', component: DestinationSelectionContainer, options: titled('titles_destination') },
    // These options stand in for the calendar's own: the stack's back arrow and swipe apply here.
    { name: 'Calendar', component: CalendarContainer, options: titled('titles_dates', { spacer: true }) },
    { name: 'Room', component: RoomViewContainer },
  ]),
  HotelEquipmentsModalStack: modalRoutes<'HotelEquipmentsModalStack'>()([{ name: 'HotelEquipments', component: HotelEquipmentsViewContainer }]),
  HotelInfoModalStack: modalRoutes<'HotelInfoModalStack'>()([
    { name: 'HotelInfo', component: HotelInfoContainer },
    { name: 'Contact', component: ContactContainer, options: titled('labels_contact', { spacer: true }) },
    { name: 'ContactForm', component: ClientServiceContainer, options: titled('more_list_contact', { spacer: true }) },
    { name: 'Reviews', component: Reviews, options: titled('labels_reviews', { spacer: true }) },
  ]),
  VMXWebViewModalStack: modalRoutes<'VMXWebViewModalStack'>()([
    { name: 'VMXWebView', component: VMXWebView, options: (handle: Handle) => ({ ...closePop(handle), ...spacerRight() }) },
  ]),
  RateDetailModalStack: modalRoutes<'RateDetailModalStack'>()([
    { name: 'RateDetail', component: RateDetailContainer, options: withTitle('titles_rate_detail', closeBack) },
  ]),
  RoomCategoryDetailsModalStack: modalRoutes<'RoomCategoryDetailsModalStack'>()([{ name: 'RoomCategoryDetails', component: ResortInfosRoomDetailsViewContainer }]),
  RoomDetailsModalStack: modalRoutes<'RoomDetailsModalStack'>()([
    { name: 'RoomDetails', component: RoomDetailsContainer, options: withTitle('titles_why_this_room', closeBack) },
  ]),
  RoomStayConfiguratorModalStack: modalRoutes<'RoomStayConfiguratorModalStack'>()([
    { name: 'RoomStayConfigurator', component: RoomStayConfiguratorViewContainer },
    { name: 'Calendar', component: CalendarContainer, options: headerOf(calendarNavigationOptions) },
    { name: 'Room', component: RoomViewContainer },
  ]),
};

/**
 * The one stack that keeps boundedCard as its card style, where the others take the one from
 * standardHeader. Its modalHeader result is a function, called as the header is drawn, so it still
 * follows the text size. The root route that holds this stack is EditSearchStack.
 */
export const EditSearchModalStack = modalStack(
  MODAL_ROUTES.EditSearchModalStack,
  modalHeader({ keepDefaultBackground: true }),
);
/**
 * Navigators are created here at module level, not inside a component: a stack created during a
 * render would be a new component type each time, and React would remount its screens and lose
 * their state.
 */
export const HotelEquipmentsModalStack = modalStack(MODAL_ROUTES.HotelEquipmentsModalStack);
/**
 * The root route for this stack is RateHotelInfo, so navigation has to use that name and not the
 * stack's.
 */
export const HotelInfoModalStack = modalStack(MODAL_ROUTES.HotelInfoModalStack);
export const VMXWebViewModalStack = modalStack(MODAL_ROUTES.VMXWebViewModalStack);
export const RateDetailModalStack = modalStack(MODAL_ROUTES.RateDetailModalStack);
export const RoomCategoryDetailsModalStack = modalStack(MODAL_ROUTES.RoomCategoryDetailsModalStack);
export const RoomDetailsModalStack = modalStack(MODAL_ROUTES.RoomDetailsModalStack);
/**
 * Calendar and Room are pushed inside this modal, over the configurator, so going back from them
 * returns to it and leaves the modal open.
 */
export const RoomStayConfiguratorModalStack = modalStack(MODAL_ROUTES.RoomStayConfiguratorModalStack);
