import { Component } from '@angular/core';

/** A placeholder for a conversation with an automated assistant. */
@Component({
  selector: 'app-bot',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/tabs/home"></ion-back-button>
        </ion-buttons>
        <ion-item lines="none" color="primary" class="bot-title">
          <ion-label
            ><h1>{{ ' Chatbot ' }}</h1></ion-label
          >
        </ion-item>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styles: `
    .bot-title h1 {
      font-size: 1.25rem;
      margin: 0;
    }
  `,
  standalone: false,
})
export class BotPage {}
