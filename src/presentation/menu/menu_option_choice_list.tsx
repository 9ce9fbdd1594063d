/*
 * Draws the option fields of the item being composed, each opening a dialog with the choices of
 * its option. The chosen ids come in with the order model, and a pick goes out through the order
 * model notifier to the setter of that slot. The open flag is the only state held here, so a new
 * choice shows once the parent passes the changed model.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Dialog, DialogTitle, List, ListItemButton, Typography } from '@mui/material';
import { useState } from 'react';
import type { MenuOptionChoice } from '@/common/entities/menu_option';
import type { MenuResponse } from '@/common/entities/menu_response';
import { useRead } from '@/common/provider/core/react';
import { orderModelProvider } from '@/domain/order/order_item_controller';
import type { OrderModel } from '@/domain/order/order_model';
import { storeLanguage, surchargeText } from './store_money';

/**
 * Ties a field to the equally numbered ids and setter of the order model.
 */
type Slot = 1 | 2 | 3;

/**
 * Used in the field and in the dialog, so a choice reads the same in both: a price of '150.5'
 * shows ¥151, and '0' leaves the amount blank.
 */
function ChoiceRow({ choice, menu }: { readonly choice: MenuOptionChoice; readonly menu: MenuResponse }) {
  return (
    <Box sx={{ display: 'flex', flex: 1, gap: 1, alignItems: 'center' }}>
      <Typography sx={{ flex: 1 }}>{choice.nm}</Typography>
      <Typography>{surchargeText(menu, choice.addPrice)}</Typography>
    </Box>
  );
}

function OptionField({
  slot,
  optionId,
  choiceId,
  menu,
}: {
  readonly slot: Slot;
  readonly optionId: string | undefined;
  /**
   * Never undefined or empty, because the list below skips such slots.
   */
  readonly choiceId: string;
  readonly menu: MenuResponse;
}) {
  const controller = useRead(orderModelProvider.notifier);
  const [open, setOpen] = useState(false);
  // Looked up on each render in the menu passed in. An id that is missing or not found gives an
  // empty title and no choices.
  const option = optionId === undefined ? undefined : menu.findMenuOptionById(optionId);
  const choices = option?.choices ?? [];
  // Undefined when the id is not among the choices; the field is then blank but can still be
  // opened.
  const chosen = choices.find((choice) => choice.id === choiceId);
  const title = option?.title ?? '';
  const choose = (id: string) => {
    setOpen(false);
    // The last branch takes whatever is not 1 or 2, so widening `Slot` needs a new branch here, or
    // the pick would overwrite slot 3.
    if (slot === 1) controller.setMenuOptionChoiceId1(id);
    else if (slot === 2) controller.setMenuOptionChoiceId2(id);
    else controller.setMenuOptionChoiceId3(id);
  };
  return (
    <>
      <ButtonBase
        data-testid={`option-field-${slot}`}
        aria-haspopup="dialog"
        onClick={(event) => {
          // The open dialog hides the page behind it with aria-hidden, which must not cover the
          // focused element, so the field gives up focus first.
          event.currentTarget.blur();
          setOpen(true);
        }}
        sx={{
          width: '100%',
          minHeight: 48,
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          px: 1.5,
          my: 0.5,
          gap: 1,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        {chosen === undefined ? <Box sx={{ flex: 1 }} /> : <ChoiceRow choice={chosen} menu={menu} />}
        <ChevronRightIcon />
      </ButtonBase>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={`option-title-${slot}`}>
        <DialogTitle id={`option-title-${slot}`}>{title}</DialogTitle>
        <List component="div" sx={{ minWidth: 260 }}>
          {choices.map((choice) => (
            <ListItemButton key={choice.id} selected={choice.id === choiceId} onClick={() => choose(choice.id)}>
              <ChoiceRow choice={choice} menu={menu} />
            </ListItemButton>
          ))}
        </List>
      </Dialog>
    </>
  );
}

/** A field per option slot that has a chosen choice, in the store's language; a tap picks another choice. */
export function MenuOptionChoiceList({
  orderModel,
  menuResponse,
}: {
  readonly orderModel: OrderModel;
  readonly menuResponse: MenuResponse;
}) {
  // Each row pairs the option id and choice id of one slot; mixing slots would look for a choice
  // in the wrong option.
  const slots: readonly [Slot, string | undefined, string | undefined][] = [
    [1, orderModel.menuOptionId1, orderModel.menuOptionChoiceId1],
    [2, orderModel.menuOptionId2, orderModel.menuOptionChoiceId2],
    [3, orderModel.menuOptionId3, orderModel.menuOptionChoiceId3],
  ];
  // The names come from the store's menu and not from the UI texts, so `lang` names the store's
  // language for screen readers and fonts.
  return (
    <Box lang={storeLanguage(menuResponse)} sx={{ pt: 1 }}>
      {slots.map(([slot, optionId, choiceId]) =>
        choiceId === undefined || choiceId === '' ? null : (
          <OptionField key={slot} slot={slot} optionId={optionId} choiceId={choiceId} menu={menuResponse} />
        ),
      )}
    </Box>
  );
}
